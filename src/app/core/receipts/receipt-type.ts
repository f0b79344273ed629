/** The receipt kinds, one template each; the numbers are part of the interface. */
export enum ReceiptType {
  JOMPAY = 0,
  PREPAID_RELOAD = 1,
  FUND_TRANSFER = 2,
  DUITNOW = 3,
  PAYBILL = 4,
  CC = 5,
  ZAKAT = 6,
  FINANCE = 7,
  QR = 8,
  UPDATE_PARTICULARS = 9,
}
