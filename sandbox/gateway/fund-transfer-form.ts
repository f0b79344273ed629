import { Bank, Customer, TransferFavourite, payableAccounts } from '../bank';
import { todayAvailTrxLimit } from '../bank/transaction-limits';
import { transferPayee } from '../bank/transfer-payees';
import { debitAccountItem } from './payment-checks';
import { bankNow } from '../bank/clock';

/** The gateway's names of the transfer kinds, the last segment of their paths. */
export const TRANSFER_KINDS = ['OWN', 'THIRD', 'IBG', 'THO', 'THT'] as const;
export type TransferKind = (typeof TRANSFER_KINDS)[number];

/** The beneficiary account types of an interbank favourite, by code. */
const IBG_ACCOUNT_TYPES: Readonly<Record<string, string>> = {
  '1': 'SAVING ACCOUNT',
  '2': 'CURRENT ACCOUNT',
  '3': 'CREDIT CARD',
  '4': 'FINANCING',
};

/** A favourite as the crediting lists show it, with the payee account's type where the bank holds it. */
export function favouriteItem(bank: Bank, favourite: TransferFavourite) {
  const { favId, nickname, accountNumber, beneficiaryName } = favourite;
  if (favourite.kind === 'IBG') {
    const { beneficiaryBankCode, accountType = '', creditingType } = favourite;
    return {
      favId,
      nickname,
      accountNumber,
      beneficiaryName,
      beneficiaryBankCode,
      accountType,
      accountTypeDesc: IBG_ACCOUNT_TYPES[accountType] ?? '',
      creditingType,
    };
  }
  const account = transferPayee(bank.customers, bank.payeeAccounts, accountNumber, favourite.kind === 'TH');
  return {
    favId,
    nickname,
    accountNumber,
    beneficiaryName,
    accountType: account?.accountType ?? '',
    accountTypeDesc: account?.accountTypeDesc ?? '',
    thAcc: favourite.kind === 'TH',
  };
}

/** The customer's own Tabung Haji accounts as the crediting list shows them. */
export function tabungHajiItems(customer: Customer) {
  return customer.accounts.tabungHaji.map((account) => ({
    accountNumber: account.accountNumber,
    accountType: 'TH',
    accountTypeDesc: account.accountTypeDesc,
    availableBal: account.currentBalance,
  }));
}

function favourites(bank: Bank, customer: Customer, kind: TransferFavourite['kind']) {
  return customer.favourites.transfers.filter((favourite) => favourite.kind === kind).map((favourite) => favouriteItem(bank, favourite));
}

/**
 * GET transaction/fundTransfer/form/{kind}: the accounts to transfer from and, by kind, the
 * accounts or favourites to transfer to, the banks (IBG) and what remains of today's limit (all
 * but own-account transfers).
 */
export function transferFormData(bank: Bank, customer: Customer, kind: TransferKind, now = bankNow()) {
  const debitingAcc = payableAccounts(customer).map(debitAccountItem);
  const limit = { todayAvailTrxLimit: todayAvailTrxLimit(bank, customer, now) };
  switch (kind) {
    case 'OWN':
      return { debitingAcc, creditingAcc: customer.accounts.casa.map(debitAccountItem) };
    case 'THIRD':
      return { debitingAcc, creditingAcc: favourites(bank, customer, 'THIRD'), ...limit };
    case 'IBG':
      return {
        debitingAcc,
        creditingAcc: favourites(bank, customer, 'IBG'),
        beneBank: bank.interbankBanks.map(({ bankCode, bankName }) => ({ bankCode, bankName })),
        ...limit,
      };
    case 'THO':
      return { debitingAcc, creditingAcc: [...customer.accounts.casa.map(debitAccountItem), ...tabungHajiItems(customer)], ...limit };
    case 'THT':
      return { debitingAcc, favAccs: favourites(bank, customer, 'TH'), ...limit };
  }
}
