import { FastifyInstance } from 'fastify';
import { OtpTransactionCodes } from '../../src/app/core/constants/otp-transaction-codes';
import { FailedTransaction, creditTransfer } from '../bank';
import { accessTokenOf, customerOf } from './caller';
import { BusinessError } from './business-errors';
import { failure, sendFailure, success } from './envelope';
import { TRANSFER_KINDS, TransferKind, transferFormData } from './fund-transfer-form';
import { validateTransfer } from './fund-transfer-validation';
import { requestBodyOf, sendMalformed } from './request-body';
import { ProcessKind, processTransaction, processedResult } from './transaction-process';

/** Each kind as the shared processing takes it: own transfers need no TAC and no room in the day's limit. */
const PROCESS_KINDS: Readonly<Record<TransferKind, ProcessKind>> = {
  OWN: { kind: 'OWN', tacKind: '', dailyLimit: false },
  THIRD: { kind: 'THIRD', tacKind: OtpTransactionCodes.THIRD },
  IBG: { kind: 'IBG', tacKind: OtpTransactionCodes.IBG },
  THO: { kind: 'THO', tacKind: '' },
  THT: { kind: 'THT', tacKind: OtpTransactionCodes.TH_THIRD },
};

/** A transfer the bank failed when it came to move the money: the failure, with the transfer as processed. */
function failedTransfer(error: BusinessError, failed: FailedTransaction) {
  return {
    ...failure(error.errorCode, error.errorMsg, error.errorTitle),
    responseBody: { trxTimestamp: failed.failedAt, result: { ...failed.result, trxStatus: 'F', failedReason: failed.failedReason } },
  };
}

/**
 * /mbgw/api/transaction/fundTransfer/...: each transfer kind's form data, validation and process
 * call. A validation that passes records the transfer in the ledger and answers its single-use
 * `trxToken`; the process call spends it once and moves the money to the payee (an interbank
 * transfer is accepted for processing: it leaves the bank).
 */
export async function transferRoutes(api: FastifyInstance): Promise<void> {
  const { bank } = api.sandbox;

  for (const kind of TRANSFER_KINDS) {
    api.get(`/fundTransfer/form/${kind}`, async (request) => success(transferFormData(bank, customerOf(request), kind)));

    api.post(`/fundTransfer/validate/${kind}`, async (request, reply) => {
      const customer = customerOf(request);
      const verdict = validateTransfer(bank, customer, kind, requestBodyOf(request));
      if ('malformed' in verdict) {
        return sendMalformed(reply, verdict.malformed);
      }
      if (!verdict.ok) {
        return sendFailure(reply, verdict.error);
      }
      const pending = bank.ledger.record(customer.userId, verdict.value);
      return success({ result: pending.result, trxToken: pending.trxToken, trxTimestamp: pending.trxTimestamp });
    });

    api.put(`/fundTransfer/process/${kind}`, async (request, reply) => {
      const customer = customerOf(request);
      const verdict = processTransaction(bank, accessTokenOf(request), customer, requestBodyOf(request), PROCESS_KINDS[kind]);
      if ('malformed' in verdict) {
        return sendMalformed(reply, verdict.malformed);
      }
      if (!verdict.ok) {
        return 'failed' in verdict ? reply.send(failedTransfer(verdict.error, verdict.failed)) : sendFailure(reply, verdict.error);
      }
      creditTransfer(customer, bank.payeeAccounts, verdict.value);
      return success({ trxTimestamp: verdict.value.postedAt, result: processedResult(verdict.value) });
    });
  }
}
