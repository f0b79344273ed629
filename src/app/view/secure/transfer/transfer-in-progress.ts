import { OtpTransactionCodes } from '@core/constants/otp-transaction-codes';
import { AuthContext } from '@core/models/auth-context';
import { OtpData } from '@core/models/otp-data';
import { amountInSen } from '@core/utils/amount';
import type { ServiceCharge } from '@kit/money-flow/models/payment-models';
import {
  TransactionInProgress,
  transactionInProgress,
} from '@core/flow/transaction-in-progress';
import { TransferKind } from './transfer-kinds';
import { BeneficiaryBank, CreditingAccount, TransferValidateAnswer, TransferValidateResult } from '@kit/money-flow/models/transfer-models';

/** The fund transfer between its accepted validation and its process call. */
export interface TransferInProgress extends TransactionInProgress<TransferValidateResult> {
  /** Ringgit: the validation's total for a kind with charges, else the amount sent. */
  readonly totalAmount: number;
  readonly serviceCharges?: ServiceCharge[];
}

/** What the validation was sent, as far as the transfer in progress repeats it. */
export interface ValidatedDraft {
  amount: string;
  creditingAcc: CreditingAccount;
  bank?: BeneficiaryBank;
}

/**
 * The transfer an accepted validation starts: the validated payee, the total and charges of the
 * kind, whether it needs an authorisation and, for a kind the bank may ask to authorise, the SMS
 * TAC's context.
 */
export function transferInProgress(kind: TransferKind, answer: TransferValidateAnswer, draft: ValidatedDraft): TransferInProgress {
  const started = transactionInProgress(answer, {});
  const result = started.validated;
  const payee = result.creditingAcc ?? draft.creditingAcc;
  return {
    ...started,
    totalAmount: ringgit(kind.chargesFromValidation ? result.totalAmount : draft.amount),
    serviceCharges: kind.chargesFromValidation ? result.serviceChargeType : undefined,
    authorisation: {
      ...started.authorisation,
      otpRequired: kind.otpTrxType !== undefined && result.otpRequired === true,
      context: kind.otpTrxType ? smsAuthContext(kind.otpTrxType, result.amount, payee, draft.bank) : undefined,
    },
  };
}

function smsAuthContext(trxType: string, amount: unknown, payee: CreditingAccount, bank?: BeneficiaryBank): AuthContext {
  const otpData = new OtpData();
  otpData.amount = amount === undefined || amount === null ? null : String(amount);
  otpData.customerName = payee.beneficiaryName ?? null;
  otpData.toAccountNo = payee.accountNumber ?? null;
  if (trxType === OtpTransactionCodes.IBG) {
    otpData.bankName = bank?.bankName ?? null;
  }
  return Object.assign(new AuthContext(), { otpType: OtpTransactionCodes.OtpChannelType.SMS, trxType, otpData });
}

/** An amount of the gateway as a number of ringgit; 0 when it cannot be read. */
export function ringgit(amount: unknown): number {
  return (amountInSen(amount) ?? 0) / 100;
}
