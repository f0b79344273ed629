import { PaymentBiller } from '@kit/money-flow/models/payment-models';

/** A JomPAY payee as the fields or a QR give it. */
export interface JompayPayee {
  billerCode: string;
  billRef1: string;
  billRef2: string;
}

/** The biller code as typed, the references trimmed; a Ref-2 that is empty once trimmed is left out. */
export function writeJompayPayee(biller: PaymentBiller, { billerCode, billRef1, billRef2 }: JompayPayee): void {
  biller.billerCode = billerCode;
  biller.billRef1 = billRef1.trim();
  if (billRef2.trim() === '') {
    delete biller.billRef2;
  } else {
    biller.billRef2 = billRef2.trim();
  }
}
