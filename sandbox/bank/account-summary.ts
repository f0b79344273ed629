import { cardStatus } from './card-settings';
import { balanceBefore, owedBefore } from './account-history';
import { money } from './money';
import { Customer } from './types';

/** The code of the current and savings group in an account summary. */
export const CASA_GROUP = 'CASA';

/** What the summary's card group says when the card system could not be read. */
export const CARD_ENQUIRY_DOWN_TEXT =
  'We are unable to retrieve your credit card information at the moment. Please try again later.';

/** Points of each balance graph but the term deposits': today and every fifth day back to 90 days ago. */
const GRAPH_POINTS = 19;
const GRAPH_STEP_DAYS = 5;
const TD_PROFIT_RATE = 0.0325;

type Record_ = Record<string, unknown>;

/** A debit ("1") counts against a group's total. */
function signed(amount: number, drCrSign: string): number {
  return drCrSign === '1' ? -amount : amount;
}

function sum(values: number[]): number {
  return money(values.reduce((total, value) => total + value, 0));
}

/** Days back of the graph's points, today first. */
function pointDays(): number[] {
  return Array.from({ length: GRAPH_POINTS }, (_, index) => index * GRAPH_STEP_DAYS);
}

export interface SummaryOptions {
  /** False while the card system is down: the card group then carries `ccError` instead of its cards. */
  cardEnquiryAvailable: boolean;
}

/** The six groups of the summary, in the gateway's own order (not the app's slide order). */
export function accountGroups(customer: Customer, options: SummaryOptions = { cardEnquiryAvailable: true }): Record_[] {
  const { casa, creditCards, financing, pawn, shares, termDeposits } = customer.accounts;
  const list = <T>(accounts: T[]) => (accounts.length > 0 ? accounts : undefined);
  const cardGroup: Record_ = options.cardEnquiryAvailable
    ? {
        type: 'CC',
        ccAccounts: list(
          creditCards.map((card) => ({
            accountNumber: card.accountNumber,
            productName: card.productName,
            creditCardNumber: card.creditCardNumber,
            cardStatus: cardStatus(card.status).label,
            availBalance: card.availableLimit,
            ledgerBalance: card.outstandingBalance,
            drCrSign: card.drCrSign,
          })),
        ),
        totalCCStatementBalance: sum(creditCards.map((card) => card.statementBalance)),
      }
    : { type: 'CC', ccError: CARD_ENQUIRY_DOWN_TEXT };
  return [
    {
      type: CASA_GROUP,
      casaAccounts: list(
        casa.map(({ history: _history, ...account }) => ({ ...account })),
      ),
      totalAvailBalance: sum(casa.map((account) => signed(account.availBalance, account.drCrSign))),
    },
    cardGroup,
    {
      type: 'PB',
      pbAccounts: list(
        pawn.map((account) => ({
          accountNumber: account.accountNumber,
          productName: account.productName,
          financingAmt: account.financingAmt,
          ledgerBalance: account.ledgerBalance,
          drCrSign: account.drCrSign,
        })),
      ),
      totalLedgerBalance: sum(pawn.map((account) => account.ledgerBalance)),
    },
    {
      type: 'TD',
      tdAccounts: list(
        termDeposits.map((account) => ({
          accountNumber: account.accountNumber,
          productName: account.productName,
          availBalance: account.availBalance,
          drCrSign: account.drCrSign,
        })),
      ),
      totalAvailBalance: sum(termDeposits.map((account) => account.availBalance)),
    },
    {
      type: 'FI',
      fiAccounts: list(
        financing.map((account) => ({
          accountNumber: account.accountNumber,
          productName: account.productName,
          financingAmt: account.financingAmt,
          availBalance: account.ledgerBalance,
          ledgerBalance: account.ledgerBalance,
          drCrSign: account.drCrSign,
        })),
      ),
      totalLedgerBalance: sum(financing.map((account) => account.ledgerBalance)),
    },
    {
      type: 'SM',
      smAccounts: list(
        shares.map((account) => ({
          accountNumber: account.accountNumber,
          productName: account.productName,
          availBalance: account.ledgerBalance,
          ledgerBalance: account.ledgerBalance,
          drCrSign: account.drCrSign,
        })),
      ),
      totalLedgerBalance: sum(shares.map((account) => account.ledgerBalance)),
    },
  ];
}

const points = (balances: number[]) => balances.map((balance) => ({ balance }));

/**
 * The balance graphs: savings and current, shares and pawn newest first; cards and financing oldest
 * first; the term deposits this month and the next three, with the profit they will have earned.
 */
export function accountGraph(customer: Customer): Record<string, { balance: number }[]> {
  const { casa, creditCards, financing, pawn, shares, termDeposits } = customer.accounts;
  const days = pointDays();
  const oldestFirst = [...days].reverse();
  const tdTotal = sum(termDeposits.map((account) => account.availBalance));
  return {
    casaGraphData: points(
      casa.length === 0
        ? []
        : days.map((day) => sum(casa.map((a) => balanceBefore(signed(a.availBalance, a.drCrSign), a.history, day)))),
    ),
    tdGraphData: points(
      termDeposits.length === 0 ? [] : [0, 1, 2, 3].map((month) => money(tdTotal * (1 + (TD_PROFIT_RATE * month) / 12))),
    ),
    smGraphData: points(
      shares.length === 0 ? [] : days.map((day) => sum(shares.map((a) => balanceBefore(a.ledgerBalance, a.history, day)))),
    ),
    ccGraphData: points(
      creditCards.length === 0
        ? []
        : oldestFirst.map((day) => sum(creditCards.map((c) => Math.max(0, owedBefore(c.outstandingBalance, c.history, day))))),
    ),
    fiGraphData: points(
      financing.length === 0 ? [] : oldestFirst.map((day) => sum(financing.map((a) => owedBefore(a.ledgerBalance, a.history, day)))),
    ),
    pbGraphData: points(
      pawn.length === 0 ? [] : days.map((day) => sum(pawn.map((a) => owedBefore(a.ledgerBalance, a.history, day)))),
    ),
  };
}
