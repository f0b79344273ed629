import { FastifyInstance } from 'fastify';
import { OtpTransactionCodes } from '../../src/app/core/constants/otp-transaction-codes';
import { NonMonetaryTransactionTypes } from '../../src/app/core/constants/transaction-types';
import { DuitNowRegistrationApproval } from '../../src/app/core/constants/duitnow-registration-approval';
import { MfaFieldLabels } from '../../src/app/core/constants/mfa-field-labels';
import { ApprovalRow, Bank, Customer, payableAccounts } from '../bank';
import {
  DUITNOW_PROXY_TYPES,
  OwnDuitNowId,
  REGISTRATION_COUNTRY_CODES,
  SELVRA_DUITNOW_BANK,
  ownDuitNowIds,
  registeredProxy,
  registryValue,
} from '../bank/duitnow-proxies';
import { BusinessErrors } from './business-errors';
import { customerOf } from './caller';
import { duitNowBanks } from './duitnow-transfer-form';
import { success } from './envelope';
import { ChangeKind, ChangeVerdict, changeRoutes } from './non-monetary-process';
import { debitAccountItem } from './payment-checks';
import { Fields, isRecord } from './request-body';

const BASE = '/rpp/register/';

function registration(bank: Bank, id: OwnDuitNowId) {
  return id.proxyValue === '' ? undefined : registeredProxy(bank.duitNowRegistry, id.proxyType, registryValue(id.proxyType, id.proxyValue), id.countryCode);
}

/** A customer's IDs as the form lists them: registered here, with another bank, or not yet. */
export function registrationProxyList(bank: Bank, customer: Customer): Fields[] {
  const banks = duitNowBanks(bank);
  return ownDuitNowIds(customer).map((id) => {
    const registered = registration(bank, id);
    const item: Fields = {
      proxyType: id.proxyType,
      proxyTypeDesc: DUITNOW_PROXY_TYPES.find((type) => type.key === id.proxyType)?.label,
      proxyValue: id.proxyValue,
      isRegistered: registered ? 'Y' : 'N',
    };
    if (id.countryCode !== undefined) {
      item['countryCode'] = id.countryCode;
    }
    if (registered) {
      const onUs = registered.bankCode === SELVRA_DUITNOW_BANK.bankCode;
      Object.assign(item, {
        isOnUs: onUs ? 'Y' : 'N',
        bankCode: registered.bankCode,
        bankName: banks.find((entry) => entry.bankCode === registered.bankCode)?.bankName ?? '',
      });
    }
    return item;
  });
}

/** The ID sent must be one of the customer's, with a value and not registered yet; the account one of theirs. */
function checkRegistration(bank: Bank, customer: Customer, body: Fields | undefined): ChangeVerdict<Fields> {
  if (!body || !isRecord(body['proxyItem']) || !isRecord(body['debitingAcc'])) {
    return { ok: false, malformed: 'The requestBody must hold proxyItem and debitingAcc' };
  }
  const sent = body['proxyItem'];
  const id = ownDuitNowIds(customer).find(
    (own) => own.proxyValue !== '' && own.proxyType === sent['proxyType'] && own.proxyValue === sent['proxyValue'],
  );
  if (!id) {
    return { ok: false, error: BusinessErrors.REGISTRATION_ID_UNKNOWN };
  }
  if (registration(bank, id)) {
    return { ok: false, error: BusinessErrors.REGISTRATION_ID_REGISTERED };
  }
  const account = payableAccounts(customer).find((casa) => casa.accountNumber === (body['debitingAcc'] as Fields)['accountNumber']);
  if (!account) {
    return { ok: false, error: BusinessErrors.REGISTRATION_ACCOUNT_INVALID };
  }
  return { ok: true, value: body };
}

/** The ID joins the registry, paying into the chosen account; the DuitNow look-up finds it from now on. */
function applyRegistration(bank: Bank, customer: Customer, change: Fields): Fields {
  const sent = change['proxyItem'] as Fields;
  const id = ownDuitNowIds(customer).find((own) => own.proxyType === sent['proxyType'] && own.proxyValue === sent['proxyValue']);
  if (id && !registration(bank, id)) {
    bank.duitNowRegistry.push({
      proxyType: id.proxyType as Exclude<OwnDuitNowId['proxyType'], 'ACCA'>,
      proxyValue: registryValue(id.proxyType, id.proxyValue),
      ...(id.proxyType === 'PSPT' ? { countryCode: id.countryCode } : {}),
      name: customer.name,
      bankCode: SELVRA_DUITNOW_BANK.bankCode,
      accountNumber: String((change['debitingAcc'] as Fields)['accountNumber']),
    });
  }
  return {};
}

/** What the approval of a registration must show: its type, the receiving account, the ID's details it has. */
function registrationRows(change: Fields): ApprovalRow[] {
  const item = change['proxyItem'] as Fields;
  const rows: ApprovalRow[] = [
    { label: MfaFieldLabels.txnType, value: NonMonetaryTransactionTypes.NAD_REGISTER.desc },
    { label: DuitNowRegistrationApproval.RECEIVING_ACCOUNT, value: String((change['debitingAcc'] as Fields)['accountNumber'] ?? '') },
  ];
  for (const [label, field] of DuitNowRegistrationApproval.ID_DETAILS) {
    const value = item[field];
    if (value !== undefined && value !== null && value !== '') {
      rows.push({ label, value: String(value) });
    }
  }
  return rows;
}

const REGISTRATION: ChangeKind = {
  code: OtpTransactionCodes.NAD_REGISTER,
  validatePath: { method: 'POST', url: `${BASE}validate` },
  processPath: { method: 'PUT', url: `${BASE}process` },
  rows: registrationRows,
  validate: checkRegistration,
  apply: applyRegistration,
};

/**
 * /mbgw/api/quick/rpp/register/...: the DuitNow ID registration. The form lists the customer's
 * IDs and the accounts that may receive; validate and process are the shared processing of a
 * change (the role, a single-use `trxToken`, the SMS TAC or the soft-token approval).
 */
export async function duitNowRegistrationRoutes(api: FastifyInstance): Promise<void> {
  const { bank } = api.sandbox;
  api.get(`${BASE}form`, async (request) => {
    const customer = customerOf(request);
    const countryCode = REGISTRATION_COUNTRY_CODES[customer.userId];
    return success({
      proxyList: registrationProxyList(bank, customer),
      debitingAccs: payableAccounts(customer).map(debitAccountItem),
      ...(countryCode === undefined ? {} : { countryCode }),
    });
  });
  await changeRoutes(api, [REGISTRATION]);
}
