import { PaymentFormData } from '@kit/money-flow/models/payment-models';

/** A JomPAY favourite: a biller code with the customer's Ref-1 and nickname. */
export interface JompayFavourite {
  favId: string;
  nickname: string;
  billerCode: string;
  billRef1: string;
}

export interface JompayFormData extends PaymentFormData {
  favBillers?: JompayFavourite[];
}

/** What the payee slide shows: the biller code and Ref-1 to pay. */
export interface JompayCreditItem {
  billAccNo: string;
  billRef: string;
}

export const JompayFormTexts = {
  PAY_TO: 'PAY TO',
  /** The in-app browser's options for the terms PDF through the document viewer on Android. */
  ANDROID_PDF_OPTIONS: 'location=yes,EnableViewPortScale=yes',
} as const;
