/** The returning customer's accounts as the forms send them. */
export const FaridAccounts = {
  SAVINGS: { accountNumber: SampleAccounts.returning.savings, accountType: 'SA', accountTypeDesc: 'Savings Account-i', availableBal: 16901.5 },
  CURRENT: { accountNumber: SampleAccounts.returning.current, accountType: 'CA', accountTypeDesc: 'Current Account-i', availableBal: 46200.8 },
  TABUNG_HAJI: { accountNumber: 'TH0212345678', accountType: 'TH', accountTypeDesc: 'Tabung Haji Savings', availableBal: 30640.9 },
} as const;
import { SampleAccounts } from '../bank';

/**
 * The requests below share these account objects, so a test should replace an account in its
 * request and not edit it in place.
 */
const { SAVINGS, CURRENT, TABUNG_HAJI } = FaridAccounts;
/**
 * Spread first in each request, so a kind states only the details it fills in; OWN, for one, keeps
 * the blank recipientRef.
 */
const noDetails = { recipientRef: '', otherPmtDetail: '', pmtType: '', pmtTypeDesc: '', remark: '', recurringDetails: null };

/**
 * Covers transfers only, with OWN and THO for the customer's own accounts.
 */
export type TransferKind = 'OWN' | 'THIRD' | 'IBG' | 'THO' | 'THT';

export interface TransferRequest {
  /**
   * Text with two decimals, such as '80.50'.
   */
  amount: string;
  creditingAcc: Record<string, unknown>;
  debitingAcc: Record<string, unknown>;
  recipientRef: string;
  otherPmtDetail: string;
  pmtType: string;
  pmtTypeDesc: string;
  remark: string;
  recurringDetails: unknown;
  /**
   * This and pmtMethod are optional because only the IBG request sets them.
   */
  beneBank?: { bankCode: string; bankName: string };
  pmtMethod?: string;
}

/** A fund transfer of each kind from the returning customer, as the transfer form sends it. */
export const transferRequests: Record<TransferKind, () => TransferRequest> = {
  // A function, so each call gives a new top-level object whose fields a test may reassign freely.
  OWN: () => ({ ...noDetails, amount: '250.00', creditingAcc: CURRENT, debitingAcc: SAVINGS, remark: 'Simpanan' }),
  THIRD: () => ({ ...noDetails, amount: '80.50', creditingAcc: { accountNumber: '120177000078' }, debitingAcc: SAVINGS, recipientRef: 'Hutang' }),
  // The payee is at another bank, so the request names it and its bank; THIRD and THT send an
  // account number alone.
  IBG: () => ({
    ...noDetails,
    amount: '60.00',
    creditingAcc: { accountNumber: '1234567890', beneficiaryName: 'TAN AH KOW' },
    debitingAcc: CURRENT,
    recipientRef: 'Rent Jan',
    pmtType: 'F',
    pmtTypeDesc: 'Fund Transfer',
    beneBank: { bankCode: '33', bankName: 'Public Bank Berhad' },
    pmtMethod: '1',
  }),
  THO: () => ({ ...noDetails, amount: '300.00', creditingAcc: TABUNG_HAJI, debitingAcc: SAVINGS, remark: 'Simpanan haji' }),
  THT: () => ({
    ...noDetails,
    amount: '50.00',
    creditingAcc: { accountNumber: '030198765432109' },
    debitingAcc: SAVINGS,
    recipientRef: 'Sumbangan',
    remark: 'Untuk haji',
  }),
};
