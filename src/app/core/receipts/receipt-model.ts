/** The recurring details of a standing instruction, as the payment and transfer forms keep them. */
export interface ReceiptRecurringDetails {
  readonly frequency?: { readonly key?: string; readonly label?: string };
  readonly noOfTransfer?: number | string;
  readonly effectiveDate?: string | number | Date;
}

/** What every receipt template is filled from; each kind adds its own fields (texts, already formatted). */
export interface ReceiptModel {
  logo: string;
  background: string;
  /** The partner's logo, for the kinds whose status band shows one. */
  partnerLogo: string;
  /** The transaction time, "DD MMM YYYY hh:mm A". */
  trxTimestamp: string;
  /** "DD/MM/YYYY". */
  effectiveDate: string;
  recurringDetails?: ReceiptRecurringDetails;
  /** The status band. */
  status: string;
  /** The title band. */
  title: string;
  /** The closing line. */
  disclaimer: string;
}

/** The closing line of the receipts that have one. */
export const RECEIPT_DISCLAIMER = 'This receipt is computer generated and requires no signature.';

/** The status band of the kinds that are shared only once the transaction has succeeded. */
export const SUCCESSFUL_STATUS = 'Successful';
