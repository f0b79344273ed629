import { FastifyInstance } from 'fastify';
import { MfaFieldLabels } from '../../src/app/core/constants/mfa-field-labels';
import { OtpTransactionCodes } from '../../src/app/core/constants/otp-transaction-codes';
import { NonMonetaryTransactionTypes } from '../../src/app/core/constants/transaction-types';
import { ApprovalRow, Bank, Customer, payableAccounts } from '../bank';
import { DuitNowQrSetting, qrSettingOf } from '../bank/duitnow-qr';
import { BusinessError } from './business-errors';
import { customerOf } from './caller';
import { sendFailure, success } from './envelope';
import { ChangeKind, ChangeVerdict, processChange, validateChange } from './non-monetary-process';
import { Fields, requestBodyOf, sendMalformed } from './request-body';

export const QrAccountErrors = {
  NOT_SET_UP: { errorCode: 'G00890', errorMsg: 'DuitNow QR has not been set up.', errorTitle: 'DuitNow QR' },
  ACCOUNT_NOT_LINKABLE: {
    errorCode: 'G00891',
    errorMsg: 'The selected account cannot be linked to DuitNow QR.',
    errorTitle: 'DuitNow QR',
  },
} as const;

const SUCCESSFUL = 'Successful';
const FAILED = 'Failed';
const ROLES = [
  { number: 'paymentAcc', type: 'paymentAccType', label: 'Payment Account' },
  { number: 'receivingAcc', type: 'receivingAccType', label: 'Receiving Account' },
] as const;

const refused = (error: BusinessError) => ({ ok: false as const, error });

const settingOf = (bank: Bank, customer: Customer): DuitNowQrSetting => qrSettingOf(bank.duitNowQrSettings, customer.userId);

/**
 * The change of the linked pair: each account one of the customer's payable accounts (its type,
 * when sent, must be the account's own; a type left out is filled in), for a customer with DuitNow
 * QR set up. Its approval shows the Old and New rows of each account that changes.
 */
function accountChange(setting: DuitNowQrSetting): ChangeKind {
  return {
    code: OtpTransactionCodes.QR_ACC_UPD,
    validatePath: { method: 'POST', url: '/qrm/acc/validate' },
    processPath: { method: 'PUT', url: '/qrm/acc/update' },
    validate: (_bank, customer, body): ChangeVerdict<Fields> => {
      const fields = body ?? {};
      const malformed = ROLES.some(
        ({ number, type }) => typeof fields[number] !== 'string' || (fields[type] !== undefined && typeof fields[type] !== 'string'),
      );
      if (malformed) {
        return { ok: false, malformed: 'The change needs paymentAcc and receivingAcc as texts, and their types as texts when sent' };
      }
      if (!setting.existing) {
        return refused(QrAccountErrors.NOT_SET_UP);
      }
      const change: Fields = {};
      for (const { number, type } of ROLES) {
        const account = payableAccounts(customer).find((held) => held.accountNumber === fields[number]);
        if (!account || (fields[type] !== undefined && fields[type] !== account.accountType)) {
          return refused(QrAccountErrors.ACCOUNT_NOT_LINKABLE);
        }
        change[number] = account.accountNumber;
        change[type] = account.accountType;
      }
      return { ok: true, value: change };
    },
    rows: (change) => {
      const rows: ApprovalRow[] = [{ label: MfaFieldLabels.txnType, value: NonMonetaryTransactionTypes.QR_CHANGE_ACCOUNT.desc }];
      for (const { number, label } of ROLES) {
        if (change[number] !== setting[number]) {
          rows.push({ label: `Old ${label}`, value: String(setting[number] ?? '') }, { label: `New ${label}`, value: String(change[number]) });
        }
      }
      return rows;
    },
  };
}

/**
 * /mbgw/api/transaction/qrm/acc/...: the change of the accounts DuitNow QR pays from and credits,
 * validated and then processed once with its authorisation. The processed pair is what the QR pages
 * read from then on, unless a test asked the customer's updates to end "S" with `trxStatus`
 * "Failed" (`failAccountUpdate`), which changes nothing.
 */
export async function transactionQrAccountRoutes(api: FastifyInstance): Promise<void> {
  const { bank } = api.sandbox;
  api.post('/qrm/acc/validate', async (request, reply) => {
    const customer = customerOf(request);
    const verdict = validateChange(bank, customer, requestBodyOf(request), accountChange(settingOf(bank, customer)));
    if (!verdict.ok) {
      return 'malformed' in verdict ? sendMalformed(reply, verdict.malformed) : sendFailure(reply, verdict.error);
    }
    const { change, trxToken, trxTimestamp } = verdict.value;
    return success({ result: change, trxToken, trxTimestamp });
  });

  api.put('/qrm/acc/update', async (request, reply) => {
    const customer = customerOf(request);
    const setting = settingOf(bank, customer);
    const verdict = processChange(bank, customer, requestBodyOf(request), accountChange(setting));
    if (!verdict.ok) {
      return 'malformed' in verdict ? sendMalformed(reply, verdict.malformed) : sendFailure(reply, verdict.error);
    }
    const { result, trxTimestamp } = verdict.value as { result: Fields; trxTimestamp: string };
    const pair: Fields = {};
    for (const { number, type } of ROLES) {
      pair[number] = result[number];
      pair[type] = result[type];
    }
    if (setting.failAccountUpdate) {
      return success({ result: { ...pair, trxStatus: FAILED }, trxTimestamp });
    }
    Object.assign(setting, pair);
    return success({ result: { ...pair, trxStatus: SUCCESSFUL }, trxTimestamp });
  });
}
