/** Transaction details sent with a TAC request; the TAC entry adds the device fields. */
export class OtpData {
  customerName?: string | null;
  mobileNo?: string | null;
  idNo?: string | null;
  amount?: string | null;
  bankName?: string | null;
  toAccountNo?: string | null;
  fromAccountNo?: string | null;
  cardNo?: string | null;
  cardType?: string | null;
  deviceBrand?: string;
  deviceModel?: string;
}
