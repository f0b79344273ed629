import { money } from './money';
import { Accounts } from './types';

function number(prefix: string, customerNo: number, serial: number): string {
  return `${prefix}${String(customerNo).padStart(2, '0')}${String(serial).padStart(6, '0')}`;
}

/**
 * Every kind of account the app shows, for the customer with the given seed number (1, 2, ...).
 * Numbers and balances depend on that number only, so every reset yields the same bank.
 */
export function seedAccounts(
  customerNo: number,
  options: { holderName: string; creditCards: boolean },
): Accounts {
  const n = customerNo;
  const savings = number('120100', n, 1);
  const current = number('140200', n, 2);
  const statement = money(1987.3 * n);
  const outstanding = money(2345.6 * n);
  const creditLimit = 15000 * n;
  return {
    casa: [
      {
        accountNumber: savings,
        accountType: 'SA',
        accountTypeDesc: 'Savings Account-i',
        availBalance: money(8450.75 * n),
        ledgerBalance: money(8450.75 * n + 120),
        drCrSign: '1',
      },
      {
        accountNumber: current,
        accountType: 'CA',
        accountTypeDesc: 'Current Account-i',
        availBalance: money(23100.4 * n),
        ledgerBalance: money(23100.4 * n),
        drCrSign: '1',
      },
    ],
    creditCards: options.creditCards
      ? [
          {
            accountNumber: number('530300', n, 3),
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
          },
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
    financing: [
      {
        accountNumber: number('610500', n, 5),
        productName: 'Home Financing-i',
        financingAmt: 450000 * n,
        ledgerBalance: money(312480.55 * n),
        monthlyInstalment: money(2150.8 * n),
        nextDueDate: '2027-01-01',
        drCrSign: '2',
      },
      {
        accountNumber: number('620500', n, 6),
        productName: 'Personal Financing-i',
        financingAmt: 50000,
        ledgerBalance: money(18760.25 + 1000 * n),
        monthlyInstalment: 985.5,
        nextDueDate: '2027-01-07',
        drCrSign: '2',
      },
    ],
    pawn: [
      {
        accountNumber: number('710700', n, 7),
        productName: 'Ar-Rahnu',
        ledgerBalance: money(3200 * n),
        goldValue: money(4875.6 * n),
        maturityDate: '2027-04-30',
        drCrSign: '2',
      },
    ],
    shares: [
      {
        accountNumber: number('810800', n, 8),
        productName: 'Selvra Member Shares',
        ledgerBalance: money(1250.5 * n),
        noOfUnit: 1250 * n,
        drCrSign: '1',
      },
    ],
    termDeposits: [
      {
        accountNumber: number('910900', n, 9),
        productName: 'Term Deposit-i',
        availBalance: 30000 * n,
        drCrSign: '1',
        certificates: [
          {
            certNumber: `TD${String(n).padStart(2, '0')}0001`,
            amt: 10000 * n,
            currentPrincipalBal: 10000 * n,
            origIssueDate: '2025-06-15',
            lastRenewalProfitAmount: money(87.5 * n),
            tenure: '12 months',
            maturityDate: '2027-06-15',
            renewalInst: 'Auto renewal of principal and profit',
          },
          {
            certNumber: `TD${String(n).padStart(2, '0')}0002`,
            amt: 20000 * n,
            currentPrincipalBal: 20000 * n,
            origIssueDate: '2026-02-01',
            lastRenewalProfitAmount: 0,
            tenure: '6 months',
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
      },
    ],
  };
}
