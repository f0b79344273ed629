/*
 * Checks which rows each transfer kind shows, in what order, and how the payee and money values
 * read. The cases start from one complete set of details and override what they need, so a row
 * missing from the result is missing because of its kind and not for want of data.
 */
import { TransferDetails, transferDetailRows } from './transfer-detail-rows';

/**
 * Overrides are spread last and replace whole properties: passing creditingAcc swaps the entire
 * payee, not single fields of it.
 */
const details = (transferpage: string, change: Partial<TransferDetails> = {}): TransferDetails => ({
  transferpage,
  transferMode: 'MODE',
  debitingAcc: { accountNumber: '12010002000001', accountTypeDesc: 'Savings Account-i' },
  creditingAcc: { accountNumber: '120166000056', accountTypeDesc: 'Savings Account-i', beneficiaryName: 'SITI' },
  recipientBank: 'Public Bank Berhad',
  amount: 1250,
  totalAmount: 1250.1,
  serviceCharge: 0.1,
  recipientRef: 'Rent',
  paymentType: 'Fund Transfer',
  otherPaymentDetail: 'Jan',
  remark: 'Simpanan',
  ...change,
});

/**
 * Keeps the order of the rows, so comparing with a full list checks order and absence as well as
 * presence.
 */
const labels = (moduleId: string) => transferDetailRows(details(moduleId)).map((row) => row.label);
/**
 * Returns the first row with that label, or undefined if the kind has none.
 */
const row = (rows: ReturnType<typeof transferDetailRows>, label: string) => rows.find((candidate) => candidate.label === label);

describe('the transfer confirmation rows', () => {
  it.each([
    ['ownaccount', ['Transfer Mode', 'Transfer From', 'Transfer To', 'Amount', 'Remarks']],
    ['thirdpartyaccount', ['Transfer Mode', 'Transfer From', 'Transfer To', 'Amount', 'Recipient Reference', 'Other Payment Details']],
    ['interbank', ['Transfer Mode', 'Transfer From', 'Transfer To', 'Amount', 'Recipient Reference', 'Payment Type', 'Other Payment Details', 'Service Fee', 'Total Amount']],
    ['tabung-oft', ['Transfer Mode', 'Transfer From', 'Transfer To', 'Amount', 'Service Fee', 'Total Amount', 'Remarks']],
    // The amount comes after the payment details on a Tabung Haji third party transfer.
    ['tabung-tpft', ['Transfer Mode', 'Transfer From', 'Transfer To', 'Recipient Reference', 'Other Payment Details', 'Amount', 'Service Fee', 'Total Amount', 'Remarks']],
  ])('%s shows %j', (moduleId, expected) => {
    expect(labels(moduleId)).toEqual(expected);
  });

  it.each([
    ['ownaccount', {}, ['Savings Account-i', '120166000056'], []],
    ['tabung-oft', {}, ['Savings Account-i', '120166000056'], []],
    ['thirdpartyaccount', {}, ['SITI', '120166000056'], []],
    ['thirdpartyaccount', { oldAccountNumber: '8800123456' }, ['SITI', '120166000056'], ['(Old Account No : 8800123456)']],
    ['thirdpartyaccount', { oldAccountNumber: '' }, ['SITI', '120166000056'], []],
    ['tabung-tpft', { accountTypeDesc: 'Tabung Haji Account', oldAccountNumber: '77' }, ['Tabung Haji Account', 'SITI', '120166000056'], ['(Old Account No : 77)']],
    ['interbank', {}, ['Public Bank Berhad', '120166000056'], ['SITI']],
  ])('%s with payee %j reads "Transfer To" %j over %j', (moduleId, payee, values, nextLine) => {
    // Spreads the default payee first because details() would otherwise lose the account number
    // and name that the case leaves out.
    const rows = transferDetailRows(details(moduleId, { creditingAcc: { ...details(moduleId).creditingAcc, ...payee } }));
    // The own-account kinds must have no second line at all, while the others carry a list even
    // when it is empty, as with a blank old account number.
    expect(row(rows, 'Transfer To')).toEqual({ label: 'Transfer To', values, ...(moduleId === 'ownaccount' || moduleId === 'tabung-oft' ? {} : { nextLine }) });
  });

  it('shows money as ringgit with grouping, the validated total, and an empty fee without charges', () => {
    // The total of 1251.5 is not 1250 plus a fee, so it can only come from totalAmount. The
    // missing charge must leave the fee row in place with no values.
    const rows = transferDetailRows(details('interbank', { amount: 1250, totalAmount: 1251.5, serviceCharge: undefined }));
    expect(row(rows, 'Amount')?.values).toEqual(['RM 1,250.00']);
    expect(row(rows, 'Total Amount')?.values).toEqual(['RM 1,251.50']);
    expect(row(rows, 'Service Fee')?.values).toEqual([]);
  });
});
