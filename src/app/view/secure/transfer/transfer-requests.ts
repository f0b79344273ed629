import { RecurringRequest } from '@core/models/recurring-details';
import { TransactionRequestBody } from '@core/models/transaction-request-body';
import type { Authorisation } from '@core/components/confirmation/confirm-footer/confirm-footer.component';
import { AuthContext } from '@core/models/auth-context';
import { TransferInProgress } from './transfer-in-progress';
import { TransferKind } from './transfer-kinds';
import { BeneficiaryBank, CreditingAccount, DebitingAccount, TransferFormData, TransferRequestBody } from '@kit/money-flow/models/transfer-models';

const IBG_PAYMENT_METHOD = '1';

/** What the form hands the service for a validation. */
export interface TransferDraft {
  amount: string;
  creditingAcc: CreditingAccount;
  debitingAcc: DebitingAccount;
  recipientRef: string;
  otherPaymentDetail: string;
  paymentType: string;
  paymentTypeCode: string;
  bank?: BeneficiaryBank;
  remark: string;
}

/** The lists a kind's form data give the form. */
export interface TransferFormLists {
  debitingAccList: DebitingAccount[];
  creditingAccList: CreditingAccount[];
  /** Interbank only. */
  bankList?: BeneficiaryBank[];
  /** The day's remaining limit, for a kind that has one. */
  todayAvailBalance?: number | string;
}

/** The transfer's fields, in the order the gateway lists them; `pmtMethod` only for interbank. */
export function transferBody(
  kind: TransferKind,
  draft: TransferDraft,
  recurringRequest: RecurringRequest | null,
): TransferRequestBody {
  return {
    amount: draft.amount,
    creditingAcc: draft.creditingAcc,
    debitingAcc: draft.debitingAcc,
    recipientRef: draft.recipientRef,
    otherPmtDetail: draft.otherPaymentDetail,
    pmtType: draft.paymentTypeCode,
    pmtTypeDesc: draft.paymentType,
    beneBank: draft.bank,
    remark: draft.remark,
    recurringDetails: recurringRequest,
    ...(kind.pathKind === 'IBG' ? { pmtMethod: IBG_PAYMENT_METHOD } : {}),
  };
}

/**
 * The process call's body: the transfer with the authorisation the customer gave (the soft-token
 * approval's flag and id, or the SMS TAC in the context), as the store wrote it; one that needed
 * none carries no context.
 */
export function transferProcessBody(
  transfer: TransferInProgress,
  road: Authorisation,
  body: TransferRequestBody,
): TransactionRequestBody<TransferRequestBody> {
  const authorisation = transfer.authorisation;
  return {
    result: {
      otpRequired: authorisation.otpRequired,
      favTacAuth: authorisation.favTacAuth,
      mfaTacVerified: authorisation.mfaTacVerified,
      approvalId: authorisation.approvalId,
      ...body,
    },
    ...(road.road === 'none' ? {} : { authContext: authorisation.context ?? new AuthContext() }),
    trxTimestamp: transfer.trxTimestamp,
    trxToken: transfer.trxToken,
  };
}

/** The lists of a kind's form data. */
export function transferFormLists(kind: TransferKind, data: TransferFormData): TransferFormLists {
  return {
    debitingAccList: data.debitingAcc ?? [],
    creditingAccList: data[kind.creditingList] ?? [],
    ...(kind.pathKind === 'IBG' ? { bankList: data.beneBank ?? [] } : {}),
    ...(kind.dailyLimit ? { todayAvailBalance: data.todayAvailTrxLimit ?? '' } : {}),
  };
}
