/** The body of the QR maintenance requests: each call fills only its own fields, the others stay out of the JSON. */
export class QrLimitModel {
  paymentAcc?: string;
  paymentAccType?: string;
  receivingAcc?: string;
  receivingAccType?: string;
  /** "OFF" switches DuitNow QR off. */
  status?: string;
  /** Ringgit as decimal text: "1000". */
  cumulativeLimit?: string;
  mfaTacVerified?: boolean;
  approvalId?: string | null;
}
