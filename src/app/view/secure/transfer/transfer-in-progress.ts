import { OtpTransactionCodes } from '@core/constants/otp-transaction-codes';
import { FlowExtras, FlowState } from '@core/flow/flow-store';
import { flowStore } from '@core/flow/flow-stores';
import { TransactionAuthorisation } from '@core/flow/transaction-in-progress';
import { AuthContext } from '@core/models/auth-context';
import { GatewayResponse } from '@core/models/gateway-response';
import { OtpData } from '@core/models/otp-data';
import { amountInSen } from '@core/utils/amount';
import type { ServiceCharge } from '@kit/money-flow/models/payment-models';
import { TransferKind } from './transfer-kinds';
import { BeneficiaryBank, CreditingAccount, TransferProcessAnswer, TransferValidateResult } from '@kit/money-flow/models/transfer-models';

/** What a fund transfer's kind makes of its validation. */
export interface TransferTerms {
  /** Ringgit: the validation's total for a kind with charges, else the amount sent. */
  readonly totalAmount: number;
  readonly serviceCharges?: ServiceCharge[];
  readonly authorisation: TransactionAuthorisation;
}

/** The fund transfer from its accepted validation to the process answer its receipt shows. */
export type TransferInProgress = FlowState<TransferValidateResult, GatewayResponse<TransferProcessAnswer>, TransferTerms>;

/** The fund transfer in progress, of whichever of the five kinds. */
export const TRANSFER_FLOW = flowStore<TransferValidateResult, GatewayResponse<TransferProcessAnswer>, TransferTerms>('fund transfer');

/** What the validation was sent, as far as the transfer in progress repeats it. */
export interface ValidatedDraft {
  amount: string;
  creditingAcc: CreditingAccount;
  bank?: BeneficiaryBank;
}

/**
 * What the kind makes of the transfer an accepted validation starts: the total and charges, whether
 * it needs an authorisation and, for a kind the bank may ask to authorise, the SMS TAC's context
 * for the validated payee.
 */
export function transferTerms(kind: TransferKind, draft: ValidatedDraft): FlowExtras<TransferValidateResult, TransferTerms> {
  return (started) => {
    const result = started.validated;
    const payee = result.creditingAcc ?? draft.creditingAcc;
    return {
      totalAmount: ringgit(kind.chargesFromValidation ? result.totalAmount : draft.amount),
      serviceCharges: kind.chargesFromValidation ? result.serviceChargeType : undefined,
      authorisation: {
        ...started.authorisation,
        otpRequired: kind.otpTrxType !== undefined && result.otpRequired === true,
        context: kind.otpTrxType ? smsAuthContext(kind.otpTrxType, result.amount, payee, draft.bank) : undefined,
      },
    };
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
