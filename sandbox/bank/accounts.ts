import { HistoryProfiles, seedHistory, statementDate } from './account-history';
import { money } from './money';
import { Accounts, CasaAccount, CreditCard, Customer, TabungHajiStatementLine } from './types';
import { bankNow } from './clock';

/** The statement lines of the one account with a long history: the benchmark scrolls through them. */
export const LONG_HISTORY_ROWS = 500;

export interface AccountOptions {
  holderName: string;
  creditCards: boolean;
  /** Home and personal financing; true unless said. */
  financing?: boolean;
  /** Ar-Rahnu; true unless said. */
  pawn?: boolean;
  /** An overdrawn current account (its balance a debit). */
  cashLine?: boolean;
  /** A second card, issued this week: no statement lines yet. */
  newCard?: boolean;
  /** The savings account's history holds `LONG_HISTORY_ROWS` lines. */
  longHistory?: boolean;
  /** A second savings and a second current account. */
  moreCasa?: boolean;
}

/** The current and savings accounts money can be paid from: those in credit, not an overdrawn one. */
export function payableAccounts(customer: Customer): CasaAccount[] {
  return customer.accounts.casa.filter((account) => account.drCrSign === '2');
}

function number(prefix: string, customerNo: number, serial: number): string {
  return `${prefix}${String(customerNo).padStart(2, '0')}${String(serial).padStart(6, '0')}`;
}

/**
 * The numbers of the accounts `seedAccounts` gives the customer with this seed number, those its
 * options leave out included. Current and savings accounts have 12 digits, as the bank's deposit
 * accounts do; the others 14.
 */
export function seededAccountNumbers(customerNo: number) {
  const n = customerNo;
  return {
    savings: number('1201', n, 1),
    current: number('1402', n, 2),
    card: number('530300', n, 3),
    homeFinancing: number('610500', n, 5),
    personalFinancing: number('620500', n, 6),
    pawn: number('710700', n, 7),
    shares: number('810800', n, 8),
    termDeposit: number('910900', n, 9),
    /** With `moreCasa`. */
    secondSavings: number('1201', n, 10),
    secondCurrent: number('1402', n, 11),
    /** With `cashLine`. */
    cashLine: number('1402', n, 12),
    /** With `newCard`. */
    newCard: number('530300', n, 13),
  } as const;
}

/** A second savings and a second current account, after the first two. */
function moreCasaAccounts(n: number, today: Date): CasaAccount[] {
  const { secondSavings: savings, secondCurrent: current } = seededAccountNumbers(n);
  return [
    {
      accountNumber: savings,
      accountType: 'SA',
      accountTypeDesc: 'Premier Savings Account-i',
      availBalance: money(3120.55 * n),
      ledgerBalance: money(3120.55 * n),
      drCrSign: '2',
      history: seedHistory(savings, HistoryProfiles.casa, 12, 60, today),
    },
    {
      accountNumber: current,
      accountType: 'CA',
      accountTypeDesc: 'Business Current Account-i',
      availBalance: money(6480.2 * n),
      ledgerBalance: money(6480.2 * n),
      drCrSign: '2',
      history: seedHistory(current, HistoryProfiles.casa, 12, 60, today),
    },
  ];
}

function cashLineAccount(n: number, today: Date): CasaAccount {
  const accountNumber = seededAccountNumbers(n).cashLine;
  const history = seedHistory(accountNumber, HistoryProfiles.casa, 18, 60, today);
  return {
    accountNumber,
    accountType: 'CA',
    accountTypeDesc: 'Cash Line-i',
    availBalance: money(1250.4 * n),
    ledgerBalance: money(1250.4 * n),
    drCrSign: '1',
    history,
  };
}

/** The latest lines of a Tabung Haji account: savings paid in (debit values) and what left it (credit values). */
function tabungHajiStatement(n: number, today: Date): TabungHajiStatementLine[] {
  const day = (daysAgo: number) => statementDate(new Date(today.getTime() - daysAgo * 24 * 3600 * 1000));
  return [
    { trxDate: day(2), trxDesc: 'SIMPANAN MELALUI BANK SELVRA', creditValue: '0.00', debitValue: money(300 * n) },
    { trxDate: day(9), trxDesc: 'POTONGAN GAJI BULANAN', creditValue: 0, debitValue: (150 * n).toFixed(2) },
    { trxDate: day(16), trxDesc: 'PENGELUARAN TUNAI KAUNTER', creditValue: money(200 * n), debitValue: 0 },
    { trxDate: day(30), trxDesc: 'HIBAH TAHUNAN', creditValue: '0.00', debitValue: money(412.35 * n).toFixed(2) },
    { trxDate: day(45), trxDesc: 'CAJ PERKHIDMATAN', creditValue: '1.00', debitValue: '0.00' },
  ];
}

function newCard(n: number, creditLimit: number): CreditCard {
  return {
    accountNumber: seededAccountNumbers(n).newCard,
    creditCardNumber: `4893120${String(n).padStart(3, '0')}001322`,
    productName: 'Selvra Gold Credit Card-i',
    cardType: 'CC',
    status: 'ACTIVE',
    expiryDate: '3112',
    creditLimit,
    availableLimit: creditLimit,
    statementBalance: 0,
    outstandingBalance: 0,
    minimumPayment: 0,
    paymentDueDate: '2027-01-25',
    drCrSign: '2',
    history: [],
  };
}

/**
 * Every kind of account the app shows, for the customer with the given seed number (1, 2, ...).
 * Numbers, balances and statement lines depend on that number only (the lines' dates follow
 * `today`), so every reset yields the same bank.
 */
export function seedAccounts(customerNo: number, options: AccountOptions, today = new Date(bankNow())): Accounts {
  const n = customerNo;
  const numbers = seededAccountNumbers(n);
  const { savings, current, card } = numbers;
  const statement = money(1987.3 * n);
  const outstanding = money(2345.6 * n);
  const creditLimit = 15000 * n;
  const currentHistory = seedHistory(current, HistoryProfiles.casa, 24, 90, today);
  // A cheque paid in yesterday: on the statement, not yet in the balance.
  currentHistory.splice(1, 0, {
    daysAgo: 1,
    trxDate: currentHistory[1]?.trxDate ?? currentHistory[0].trxDate,
    trxDesc: 'CHEQUE DEPOSIT 000451 - IN CLEARING',
    trxAmt: money(640 * n),
    trxDrCrSign: '0',
  });
  return {
    casa: [
      {
        accountNumber: savings,
        accountType: 'SA',
        accountTypeDesc: 'Savings Account-i',
        availBalance: money(8450.75 * n),
        ledgerBalance: money(8450.75 * n + 120),
        drCrSign: '2',
        history: options.longHistory
          ? seedHistory(savings, HistoryProfiles.casa, LONG_HISTORY_ROWS, 180, today)
          : seedHistory(savings, HistoryProfiles.casa, 30, 90, today),
      },
      {
        accountNumber: current,
        accountType: 'CA',
        accountTypeDesc: 'Current Account-i',
        availBalance: money(23100.4 * n),
        ledgerBalance: money(23100.4 * n),
        drCrSign: '2',
        history: currentHistory,
      },
      ...(options.moreCasa ? moreCasaAccounts(n, today) : []),
      ...(options.cashLine ? [cashLineAccount(n, today)] : []),
    ],
    creditCards: options.creditCards
      ? [
          {
            accountNumber: card,
            creditCardNumber: `5248710${String(n).padStart(3, '0')}000311`,
            productName: 'Selvra Platinum Credit Card-i',
            cardType: 'CC',
            status: 'ACTIVE',
            expiryDate: '2912',
            creditLimit,
            availableLimit: money(creditLimit - outstanding),
            statementBalance: statement,
            outstandingBalance: outstanding,
            minimumPayment: money(statement * 0.05),
            paymentDueDate: '2027-01-25',
            drCrSign: '2',
            history: seedHistory(card, HistoryProfiles.card, 20, 90, today),
          },
          ...(options.newCard ? [newCard(n, creditLimit)] : []),
        ]
      : [],
    debitCards: [
      {
        cardNo: `4417320${String(n).padStart(3, '0')}000411`,
        cardName: 'Selvra Debit Card-i',
        cardType: 'DB',
        status: 'ACTIVE',
        accountNo: savings,
        availableLimit: 5000,
        expiryDate: '2810',
      },
    ],
    financing:
      options.financing === false
        ? []
        : [
            {
              accountNumber: numbers.homeFinancing,
              productName: 'Home Financing-i',
              financingAmt: 450000 * n,
              ledgerBalance: money(312480.55 * n),
              monthlyInstalment: money(2150.8 * n),
              nextDueDate: '2027-01-01',
              drCrSign: '2',
              history: seedHistory(numbers.homeFinancing, HistoryProfiles.financing, 6, 90, today),
            },
            {
              accountNumber: numbers.personalFinancing,
              productName: 'Personal Financing-i',
              financingAmt: 50000,
              ledgerBalance: money(18760.25 + 1000 * n),
              monthlyInstalment: 985.5,
              nextDueDate: '2027-01-07',
              // Paid ahead: the account stands in credit.
              drCrSign: '1',
              history: seedHistory(numbers.personalFinancing, HistoryProfiles.financing, 6, 90, today),
            },
          ],
    pawn:
      options.pawn === false
        ? []
        : [
            {
              accountNumber: numbers.pawn,
              productName: 'Ar-Rahnu',
              financingAmt: money(3500 * n),
              ledgerBalance: money(3200 * n),
              goldValue: money(4875.6 * n),
              maturityDate: '2027-04-30',
              drCrSign: '2',
              history: seedHistory(numbers.pawn, HistoryProfiles.pawn, 5, 90, today),
            },
          ],
    shares: [
      {
        accountNumber: numbers.shares,
        productName: 'Selvra Member Shares',
        ledgerBalance: money(1250.5 * n),
        noOfUnit: 1250 * n,
        drCrSign: '1',
        history: seedHistory(numbers.shares, HistoryProfiles.share, 8, 90, today),
      },
    ],
    termDeposits: [
      {
        accountNumber: numbers.termDeposit,
        productName: 'Term Deposit-i',
        availBalance: 30000 * n,
        drCrSign: '2',
        certificates: [
          {
            certNumber: `TD${String(n).padStart(2, '0')}0001`,
            amt: 10000 * n,
            currentPrincipalBal: 10000 * n,
            origIssueDate: '2026-03-05',
            lastRenewalProfitAmount: (87.5 * n).toFixed(2),
            tenure: 12,
            maturityDate: '2027-03-05',
            renewalInst: 'Auto renewal of principal and profit',
          },
          {
            certNumber: `TD${String(n).padStart(2, '0')}0002`,
            amt: 20000 * n,
            currentPrincipalBal: 20000 * n,
            origIssueDate: '2026-08-01',
            lastRenewalProfitAmount: '0.00',
            tenure: 6,
            maturityDate: '2027-02-01',
            renewalInst: 'Credit principal and profit to savings account',
          },
        ],
      },
    ],
    tabungHaji: [
      {
        accountNumber: `TH${String(n).padStart(2, '0')}12345678`,
        accountTypeDesc: 'Tabung Haji Savings',
        accountName: options.holderName,
        currentBalance: money(15320.45 * n),
        statement: tabungHajiStatement(n, today),
      },
    ],
  };
}
