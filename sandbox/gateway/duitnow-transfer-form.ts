import { Bank, Customer, payableAccounts } from '../bank';
import { DUITNOW_COUNTRIES, DUITNOW_PROXY_TYPES, SELVRA_DUITNOW_BANK, duitNowFavourites } from '../bank/duitnow-proxies';
import { todayAvailTrxLimit } from '../bank/transaction-limits';
import { debitAccountItem } from './payment-checks';
import { bankNow } from '../bank/clock';

/** The banks an account-number DuitNow transfer may go to: the bank itself and those of the interbank GIRO. */
export function duitNowBanks(bank: Bank): { bankCode: string; bankName: string }[] {
  return [{ ...SELVRA_DUITNOW_BANK }, ...bank.interbankBanks.map(({ bankCode, bankName }) => ({ bankCode, bankName }))];
}

/**
 * GET transaction/fundTransfer/form/PAYPROXY: the accounts to transfer from, the DuitNow ID
 * types, the passport countries, the banks, the customer's DuitNow favourites and what remains
 * of today's limit.
 */
export function duitNowFormData(bank: Bank, customer: Customer, now = bankNow()) {
  return {
    countryList: DUITNOW_COUNTRIES.map(({ code, name }) => ({ code, name })),
    debitingAcc: payableAccounts(customer).map(debitAccountItem),
    proxyTypeList: DUITNOW_PROXY_TYPES.map(({ key, label }) => ({ key, label })),
    bankList: duitNowBanks(bank),
    favList: duitNowFavourites(customer),
    todayAvailTrxLimit: todayAvailTrxLimit(bank, customer, now),
  };
}
