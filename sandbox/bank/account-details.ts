import { AccountHistoryEntry, Customer } from './types';

export interface HistoryQuery {
  t?: unknown;
  cardNumber?: unknown;
}

export interface HistoryLine {
  trxDate: string;
  trxDesc: string;
  trxAmt: number;
  trxDrCrSign: string;
}

export interface HistoryAnswer {
  histList: HistoryLine[];
  financingAmount?: number;
  currentBalance?: number;
  goldValue?: number;
  noOfUnit?: number;
}

function lines(history: AccountHistoryEntry[]): HistoryLine[] {
  return history.map(({ trxDate, trxDesc, trxAmt, trxDrCrSign }) => ({ trxDate, trxDesc, trxAmt, trxDrCrSign }));
}

/**
 * The statement of one of the customer's accounts, for the group the query names (`t`); a card is
 * read by its account and its card number together. Undefined when the customer has no such account.
 */
export function accountHistory(customer: Customer, accountNumber: string, query: HistoryQuery): HistoryAnswer | undefined {
  const { casa, creditCards, financing, pawn, shares } = customer.accounts;
  const mine = <T extends { accountNumber: string }>(accounts: T[]) =>
    accounts.find((account) => account.accountNumber === accountNumber);
  switch (query.t) {
    case 'CASA': {
      const account = mine(casa);
      return account && { histList: lines(account.history) };
    }
    case 'CC': {
      const card = mine(creditCards);
      return card && card.creditCardNumber === query.cardNumber ? { histList: lines(card.history) } : undefined;
    }
    case 'FI': {
      const account = mine(financing);
      return (
        account && {
          histList: lines(account.history),
          financingAmount: account.financingAmt,
          currentBalance: account.ledgerBalance,
        }
      );
    }
    case 'PB': {
      const account = mine(pawn);
      return account && { histList: lines(account.history), goldValue: account.goldValue };
    }
    case 'SM': {
      const account = mine(shares);
      return account && { histList: lines(account.history), noOfUnit: account.noOfUnit };
    }
    default:
      return undefined;
  }
}

function termDeposit(customer: Customer, accountNumber: string) {
  return customer.accounts.termDeposits.find((account) => account.accountNumber === accountNumber);
}

/** The certificates of one of the customer's term deposits. */
export function certificateList(customer: Customer, accountNumber: string): { certDo: { certNumber: string; amt: number }[] } | undefined {
  const account = termDeposit(customer, accountNumber);
  return account && { certDo: account.certificates.map(({ certNumber, amt }) => ({ certNumber, amt })) };
}

/** One certificate of one of the customer's term deposits, without its number and amount. */
export function certificateDetails(customer: Customer, accountNumber: string, certNumber: string) {
  const certificate = termDeposit(customer, accountNumber)?.certificates.find((cert) => cert.certNumber === certNumber);
  if (!certificate) {
    return undefined;
  }
  const { currentPrincipalBal, origIssueDate, lastRenewalProfitAmount, tenure, maturityDate, renewalInst } = certificate;
  return { currentPrincipalBal, origIssueDate, lastRenewalProfitAmount, tenure, maturityDate, renewalInst };
}
