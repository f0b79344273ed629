/*
 * Supplies the seed data for transfers, namely interbank banks, other people's accounts and saved
 * favourites, and resolves a typed account number to the payee it credits. The seed functions take
 * no input and build new arrays and objects on every call, so a change made to one result does not
 * reach the next. The lookup works only on the customers and payee accounts its caller passes in
 * and changes neither. Favourites repeat account numbers and bank codes from the other two lists
 * as plain text, so an edit to one list has to be carried over by hand.
 */
import { Customer, InterbankBank, PayeeAccount, TransferFavourite } from './types';

/**
 * The banks of the interbank GIRO, by name, with their participant codes as the clearing house
 * writes them (no leading zero): some codes are part of longer ones ("2" in "32", "12", "22" ...).
 */
export function seedInterbankBanks(): InterbankBank[] {
  // Compare codes whole: a substring search for "2" would also hit "32", "12" and "27". The
  // lengths are the exact ones listed, not a range, so "35" lists 10 and 14 but not 12.
  return [
    { bankCode: '32', bankName: 'Affin Bank Berhad', accountNumberLengths: [12] },
    { bankCode: '49', bankName: 'Agrobank', accountNumberLengths: [16] },
    { bankCode: '53', bankName: 'Al Rajhi Banking & Investment Corporation (Malaysia) Berhad', accountNumberLengths: [15] },
    { bankCode: '12', bankName: 'Alliance Bank Malaysia Berhad', accountNumberLengths: [15] },
    { bankCode: '8', bankName: 'AmBank (M) Berhad', accountNumberLengths: [13] },
    { bankCode: '45', bankName: 'Bank Islam Malaysia Berhad', accountNumberLengths: [14] },
    { bankCode: '2', bankName: 'Bank Kerjasama Rakyat Malaysia Berhad', accountNumberLengths: [12] },
    { bankCode: '41', bankName: 'Bank Muamalat Malaysia Berhad', accountNumberLengths: [14] },
    { bankCode: '10', bankName: 'Bank Simpanan Nasional', accountNumberLengths: [16] },
    { bankCode: '35', bankName: 'CIMB Bank Berhad', accountNumberLengths: [10, 14] },
    { bankCode: '17', bankName: 'Citibank Berhad', accountNumberLengths: [10] },
    { bankCode: '24', bankName: 'Hong Leong Bank Berhad', accountNumberLengths: [11, 12] },
    { bankCode: '22', bankName: 'HSBC Bank Malaysia Berhad', accountNumberLengths: [12] },
    { bankCode: '47', bankName: 'Kuwait Finance House (Malaysia) Berhad', accountNumberLengths: [12] },
    { bankCode: '27', bankName: 'Malayan Banking Berhad (Maybank)', accountNumberLengths: [12] },
    { bankCode: '29', bankName: 'OCBC Bank (Malaysia) Berhad', accountNumberLengths: [10] },
    { bankCode: '33', bankName: 'Public Bank Berhad', accountNumberLengths: [10] },
    { bankCode: '18', bankName: 'RHB Bank Berhad', accountNumberLengths: [14] },
    { bankCode: '14', bankName: 'Standard Chartered Bank Malaysia Berhad', accountNumberLengths: [10] },
    { bankCode: '26', bankName: 'United Overseas Bank (Malaysia) Bhd', accountNumberLengths: [10] },
  ];
}

/** Accounts of other people that third party and Tabung Haji transfers may credit. */
export function seedPayeeAccounts(): PayeeAccount[] {
  // Without an old number the property is left out altogether, not set to undefined.
  const selvra = (accountNumber: string, accountType: 'SA' | 'CA', beneficiaryName: string, oldAccountNumber?: string) => ({
    accountNumber,
    ...(oldAccountNumber ? { oldAccountNumber } : {}),
    accountType,
    accountTypeDesc: accountType === 'SA' ? 'Savings Account-i' : 'Current Account-i',
    beneficiaryName,
    thAcc: false,
  });
  const tabungHaji = (accountNumber: string, beneficiaryName: string) => ({
    accountNumber,
    accountType: 'TH',
    accountTypeDesc: 'Tabung Haji Account',
    beneficiaryName,
    thAcc: true,
  });
  // The third entry answers to two numbers, "120166000056" and "8800123456".
  return [
    selvra('120155000012', 'SA', 'AHMAD ZAKI BIN OSMAN'),
    selvra('140255000034', 'CA', 'LIM WEI JIE'),
    selvra('120166000056', 'SA', 'SITI NURHALIZA BINTI RAHMAN', '8800123456'),
    selvra('120177000078', 'SA', 'KUMARAN A/L SUPPIAH'),
    tabungHaji('030112345678901', 'NORAZLINA BINTI HASSAN'),
    tabungHaji('030198765432109', 'MOHD HAFIZ BIN ISMAIL'),
  ];
}

/**
 * The account a third party (or, with `tabungHaji`, a Tabung Haji) transfer to this number
 * credits: a current or savings account of one of the bank's customers, else one of the other
 * people's accounts, by its number or its number before the renumbering.
 */
export function transferPayee(
  customers: readonly Customer[],
  payeeAccounts: readonly PayeeAccount[],
  accountNumber: string,
  tabungHaji: boolean,
): PayeeAccount | undefined {
  // Customers' own accounts are searched only for third party transfers; with the flag set, the
  // search goes straight to `payeeAccounts`.
  if (!tabungHaji) {
    // Customers come first, so their account wins if a payee account has the same number.
    for (const owner of customers) {
      const account = owner.accounts.casa.find((casa) => casa.accountNumber === accountNumber);
      if (account) {
        const { accountType, accountTypeDesc } = account;
        // A new object, not the customer's account record: writing to it would not change the
        // customer's balance.
        return { accountNumber, accountType, accountTypeDesc, beneficiaryName: owner.name, thAcc: false };
      }
    }
  }
  // Returns the stored entry itself, under its current number even when the old one was given:
  // "8800123456" yields the entry numbered "120166000056". `creditTransfer` matches current
  // numbers only, so the number to pass on is the returned one. The flag must agree too: the same
  // number with `tabungHaji` true gives undefined, as does an unknown number.
  return payeeAccounts.find(
    (payee) => payee.thAcc === tabungHaji && (payee.accountNumber === accountNumber || payee.oldAccountNumber === accountNumber),
  );
}

/** The returning customer's transfer favourites; one names a bank that has left the interbank GIRO. */
export function seedTransferFavourites(): TransferFavourite[] {
  // Only the IBG entries carry a bank code, account type and crediting type. Code "57" is the one
  // `seedInterbankBanks` does not list, so a lookup there has to cope with finding nothing.
  return [
    { favId: 'FT0201', nickname: 'Zaki sewa rumah', kind: 'THIRD', accountNumber: '120155000012', beneficiaryName: 'AHMAD ZAKI BIN OSMAN' },
    { favId: 'FT0202', nickname: 'Wei Jie', kind: 'THIRD', accountNumber: '140255000034', beneficiaryName: 'LIM WEI JIE' },
    {
      favId: 'FI0201',
      nickname: 'Ibu Maybank',
      kind: 'IBG',
      accountNumber: '114012345678',
      beneficiaryName: 'ROHANA BINTI SAAD',
      beneficiaryBankCode: '27',
      accountType: '1',
      creditingType: 'F',
    },
    {
      favId: 'FI0202',
      nickname: 'Kad CIMB',
      kind: 'IBG',
      accountNumber: '5196031234567890',
      beneficiaryName: 'MOHD FARID BIN ISMAIL',
      beneficiaryBankCode: '35',
      accountType: '3',
      creditingType: 'C',
    },
    {
      favId: 'FI0203',
      nickname: 'Simpanan lama',
      kind: 'IBG',
      accountNumber: '1234567890123',
      beneficiaryName: 'MOHD FARID BIN ISMAIL',
      beneficiaryBankCode: '57',
      accountType: '1',
      creditingType: 'F',
    },
    { favId: 'FH0201', nickname: 'Tabung Haji ibu', kind: 'TH', accountNumber: '030112345678901', beneficiaryName: 'NORAZLINA BINTI HASSAN' },
  ];
}
