import { DuitNowQrCode, SELVRA_BIC } from './qr-codes';
import { Customer } from './types';

/**
 * How the next generations for an account answer, when a test asked for something else than a QR:
 * QRs valid for a second only ("short-lived"), refused with a gateway message key ("inactive",
 * "other-key"), with a plain sentence ("plain"), status "S" with the payload "Error 404: Not Found"
 * ("not-found"), or status "S" without a body.
 */
export type ReceiveQrAnswer = 'issued' | 'short-lived' | 'inactive' | 'other-key' | 'plain' | 'not-found' | 'no-body';

export const RECEIVE_QR_ANSWERS: readonly ReceiveQrAnswer[] = ['issued', 'short-lived', 'inactive', 'other-key', 'plain', 'not-found', 'no-body'];

/** Seconds a dynamic receive QR stays valid; a short-lived one's only a second. */
export const RECEIVE_QR_COUNTDOWN = 60;
export const SHORT_RECEIVE_QR_COUNTDOWN = 1;

/** A receive QR's text: static "11" or dynamic "12", the account, a dynamic one's amount under "54". */
const RECEIVE_TEXT = /^00020101021([12])26SLVRRCV(\d{6,20})(?:54(\d{1,13}\.\d{2}))?6304$/;

export function receiveQrText(accountNumber: string, amount: string | null): string {
  return `00020101021${amount === null ? '1' : '2'}26SLVRRCV${accountNumber}${amount === null ? '' : `54${amount}`}6304`;
}

/** The accounts a customer may receive DuitNow QR payments into: current and savings, and term deposits. */
export function receivingAccounts(customer: Customer): { accountNumber: string; accountType: string }[] {
  const { casa, termDeposits } = customer.accounts;
  return [
    ...casa.map(({ accountNumber, accountType }) => ({ accountNumber, accountType })),
    ...termDeposits.map(({ accountNumber }) => ({ accountNumber, accountType: 'TD' })),
  ];
}

/** A receive QR the sandbox issued, read back as the DuitNow QR a payer scans: the account, its holder, a dynamic one's amount. */
export function receiveQrCode(customers: readonly Customer[], text: unknown): DuitNowQrCode | undefined {
  const parts = typeof text === 'string' ? RECEIVE_TEXT.exec(text) : null;
  if (!parts) {
    return undefined;
  }
  const [, kind, accountNumber, amount] = parts;
  const isStatic = kind === '1';
  if (isStatic !== (amount === undefined)) {
    return undefined;
  }
  for (const customer of customers) {
    const account = receivingAccounts(customer).find((held) => held.accountNumber === accountNumber);
    if (account) {
      return {
        kind: 'duitnow',
        name: `receive-${accountNumber}`,
        text: text as string,
        staticWire: isStatic ? true : 0,
        ...(isStatic ? {} : { amount: Number(amount) }),
        onUs: true,
        paymentType: 'P2P',
        toAccNo: accountNumber,
        toAccType: account.accountType === 'CA' ? 'CA' : 'SA',
        toAccName: customer.name,
        acquirerId: SELVRA_BIC,
      };
    }
  }
  return undefined;
}
