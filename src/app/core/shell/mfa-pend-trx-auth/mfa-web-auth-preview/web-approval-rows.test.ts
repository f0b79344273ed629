/*
 * Checks which details a web approval shows and how their values are written, for monetary and
 * non-monetary transactions. The formatters are stand-alone stubs that mark their result, with "RM
 * ", "at " or a leading 0, so the expected rows reveal which one handled a value.
 */
import { emptyMfaTacData } from '../../../authorisation/authorisation-flags';
import { isShownMonetaryLabel, webApprovalRows } from './web-approval-rows';

const formats = { amount: (value: unknown) => `RM ${value}`, dateTime: (value: unknown) => `at ${value}`, mobileNumber: (value: string) => `0${value}` };
const data = { ...emptyMfaTacData(), fromAccountType: 'SA', toAccountType: 'MBNO' };

describe('the rows of a web approval', () => {
  it.each<[string, boolean]>([
    ['Transfer From', true],
    ['Transfer To', true],
    ['Beneficiary Name', true],
    ['Amount', true],
    ['Date/Time', true],
    ['Transaction Type', true],
    ['FromAccountType', false],
    ['ToAccountType', false],
    ['ToBankName', false],
    ['Recipient BankName', false],
    ['Payee AccName', false],
    ['Reference', false],
    ['Company Name', true],
  ])('a monetary approval shows "%s": %s', (label, shown) => {
    // Position decides: "FromAccountType" has "From" at index 0, which does not count, while
    // "Transfer From" has it later. "ToBankName" does qualify through "Name" but is then excluded
    // by "BankName".
    expect(isShownMonetaryLabel(label)).toBe(shown);
  });

  it('formats each monetary value by its label; other shown labels go without a value', () => {
    const rows = webApprovalRows(
      [
        { label: 'Transfer From', value: '1201' },
        { label: 'Transfer To', value: '123456702' },
        { label: 'Amount', value: '250.00' },
        { label: 'Date/Time', value: 'noon' },
        { label: 'Company Name', value: 'ACME' },
        { label: 'FromAccountType', value: 'SA' },
      ],
      false,
      data,
      formats,
    );
    // "Transfer To" passes the number stub first and then gets its account type in front. "Company
    // Name" qualifies through "Name" but has no format of its own, hence null.
    expect(rows).toEqual([
      { label: 'Transfer From', value: 'SA 1201' },
      { label: 'Transfer To', value: 'MBNO 0123456702' },
      { label: 'Amount', value: 'RM 250.00' },
      { label: 'Date/Time', value: 'at noon' },
      { label: 'Company Name', value: null },
    ]);
  });

  it('a non-monetary approval shows only its type, time and nickname', () => {
    const rows = webApprovalRows(
      [
        { label: 'Transaction Type', value: '1PAY Stop Payment' },
        { label: 'Nickname', value: 'Rent' },
        { label: 'Amount', value: '1.00' },
        { label: 'Date/Time', value: 'noon' },
      ],
      true,
      data,
      formats,
    );
    // The rows keep the order of the input, and "Amount" drops out although a monetary approval
    // would show it.
    expect(rows).toEqual([
      { label: 'Transaction Type', value: '1PAY Stop Payment' },
      { label: 'Nickname', value: 'Rent' },
      { label: 'Date/Time', value: 'at noon' },
    ]);
  });
});
