import { FastifyInstance } from 'fastify';
import { OtpTransactionCodes } from '../../src/app/core/constants/otp-transaction-codes';
import { NonMonetaryTransactionTypes } from '../../src/app/core/constants/transaction-types';
import { Bank, CasaAccount, Customer, payableAccounts } from '../bank';
import { DUITNOW_PROXY_TYPES, DuitNowProxy, SELVRA_DUITNOW_BANK, ownDuitNowIds, registryValue } from '../bank/duitnow-proxies';
import { bankNow } from '../bank/clock';
import { BusinessError, BusinessErrors } from './business-errors';
import { customerOf } from './caller';
import { duitNowBanks } from './duitnow-transfer-form';
import { sendFailure, success } from './envelope';
import { ChangeKind, ChangeVerdict, authorisationRefusal, typeRow, validateChange } from './non-monetary-process';
import { checkRole } from './payment-checks';
import { Fields, isRecord, requestBodyOf, sendMalformed } from './request-body';

/** The form step's action and the submit actions it opens, each with the code its SMS TAC is asked under. */
const SUBMIT_ACTIONS: Readonly<Record<string, { formAction: string; tacCode: string }>> = {
  UPDACCT: { formAction: 'UPDACCT', tacCode: OtpTransactionCodes.NAD_UPDATE },
  DELETE: { formAction: 'UPDACCT', tacCode: OtpTransactionCodes.NAD_DELETE },
  SWITCH: { formAction: 'SWITCH', tacCode: OtpTransactionCodes.NAD_SWITCH },
};

const SWITCHABLE = ['ACTV', 'SUSP'];

const statusOf = (proxy: DuitNowProxy) => proxy.proxyStatus ?? 'ACTV';
const onUs = (proxy: DuitNowProxy) => proxy.bankCode === SELVRA_DUITNOW_BANK.bankCode;

/** The registry's IDs the customer holds: theirs at this bank, or one of the IDs the bank knows them by. */
function heldProxies(bank: Bank, customer: Customer): DuitNowProxy[] {
  const own = ownDuitNowIds(customer).filter((id) => id.proxyValue !== '');
  return bank.duitNowRegistry.filter(
    (proxy) =>
      proxy.userId === customer.userId ||
      proxy.holderId === customer.userId ||
      own.some((id) => id.proxyType === proxy.proxyType && registryValue(id.proxyType, id.proxyValue) === proxy.proxyValue && id.countryCode === proxy.countryCode),
  );
}

/** The held ID a request's `proxyItem` names, by its type, value and (passports) country. */
function heldProxy(bank: Bank, customer: Customer, item: unknown): DuitNowProxy | undefined {
  if (!isRecord(item) || typeof item['proxyValue'] !== 'string') {
    return undefined;
  }
  const value = registryValue(String(item['proxyType']), item['proxyValue']);
  return heldProxies(bank, customer).find(
    (proxy) =>
      proxy.proxyType === item['proxyType'] &&
      proxy.proxyValue.toUpperCase() === value.toUpperCase() &&
      (proxy.proxyType !== 'PSPT' || proxy.countryCode === item['countryCode'] || proxy.countryCode === item['proxyCountryCode']),
  );
}

const shownValue = (proxy: DuitNowProxy) => (proxy.proxyType === 'MBNO' ? `0${proxy.proxyValue}` : proxy.proxyValue);
const masked = (value: string) => value.replace(/.(?=.{4})/g, '*');

function receivingAccount(bank: Bank, customer: Customer, proxy: DuitNowProxy): CasaAccount | undefined {
  const number = proxy.accountNumber === '' ? payableAccounts(customer)[0]?.accountNumber : proxy.accountNumber;
  return payableAccounts(customer).find((account) => account.accountNumber === number);
}

/** An account as the maintenance form offers it and an item carries it. */
function accountFields(customer: Customer, account: CasaAccount) {
  return {
    accountNumber: account.accountNumber,
    accountType: account.accountType,
    accountTypeDesc: account.accountTypeDesc,
    accountName: customer.name,
    accountPrefix: account.accountType,
  };
}

/** One held ID as the gateway lists it; an account elsewhere is shown by its number alone. */
function proxyItem(bank: Bank, customer: Customer, proxy: DuitNowProxy): Fields {
  const value = shownValue(proxy);
  const here = onUs(proxy) ? receivingAccount(bank, customer, proxy) : undefined;
  const item: Fields = {
    proxyRegId: `RPP${proxy.proxyType}${proxy.proxyValue}`,
    proxyValue: value,
    proxyType: proxy.proxyType,
    proxyTypeDesc: DUITNOW_PROXY_TYPES.find((type) => type.key === proxy.proxyType)?.label,
    proxyStatus: statusOf(proxy),
    maskedProxyValue: masked(value),
    isOnUs: proxy.onUsFlag ?? (onUs(proxy) ? 'Y' : 'N'),
    isRegistered: 'Y',
    ...(here ? accountFields(customer, here) : { accountNumber: proxy.accountNumber }),
    bankCode: proxy.bankCode,
    bankName: duitNowBanks(bank).find((entry) => entry.bankCode === proxy.bankCode)?.bankName ?? '',
    displayName: proxy.name,
    name: proxy.name,
  };
  if (proxy.countryCode !== undefined) {
    item['countryCode'] = proxy.countryCode;
  }
  return item;
}

const proxyList = (bank: Bank, customer: Customer) => heldProxies(bank, customer).map((proxy) => proxyItem(bank, customer, proxy));

/** The switch: an ID of this bank, on or off, switched to "ACTV" or "SUSP" (the same status again is taken). */
function switchRefusal(bank: Bank, customer: Customer, body: Fields | undefined): BusinessError | null {
  const proxy = heldProxy(bank, customer, body?.['proxyItem']);
  if (!proxy) {
    return BusinessErrors.MAINTENANCE_ID_UNKNOWN;
  }
  if (!onUs(proxy) || !SWITCHABLE.includes(statusOf(proxy)) || !SWITCHABLE.includes(String(body?.['newProxyStatus']))) {
    return BusinessErrors.MAINTENANCE_STATUS_REFUSED;
  }
  proxy.proxyStatus = String(body?.['newProxyStatus']);
  return null;
}

/** The form step: a change or deletion of this bank's ID ("UPDACCT"), a move of another bank's here ("SWITCH"). */
function formStepKind(formAction: string): ChangeKind {
  return {
    code: OtpTransactionCodes.NAD_UPDATE,
    validatePath: { method: 'POST', url: '' },
    processPath: { method: 'PUT', url: '' },
    rows: typeRow(NonMonetaryTransactionTypes.NAD_UPDATE.desc),
    validate: (bank, customer, body): ChangeVerdict<Fields> => {
      const proxy = heldProxy(bank, customer, { countryCode: body?.['countryCode'], ...(isRecord(body?.['proxyItem']) ? body['proxyItem'] : {}) });
      if (!proxy) {
        return { ok: false, error: BusinessErrors.MAINTENANCE_ID_UNKNOWN };
      }
      if (onUs(proxy) !== (formAction === 'UPDACCT')) {
        return { ok: false, error: BusinessErrors.MAINTENANCE_ACTION_INVALID };
      }
      return { ok: true, value: { formAction, proxyType: proxy.proxyType, proxyValue: proxy.proxyValue, countryCode: proxy.countryCode ?? null } };
    },
  };
}

/** The registry entry the pending change is about, while the customer still holds it. */
function pendingProxy(bank: Bank, customer: Customer, change: Fields): DuitNowProxy | undefined {
  return heldProxies(bank, customer).find(
    (proxy) => proxy.proxyType === change['proxyType'] && proxy.proxyValue === change['proxyValue'] && (proxy.countryCode ?? null) === change['countryCode'],
  );
}

/** The change made: a new receiving account, the ID out of the registry, or the ID here, active, paying into the account. */
function applyMaintenance(bank: Bank, proxy: DuitNowProxy, action: string, account: CasaAccount | undefined): DuitNowProxy | undefined {
  if (action === 'DELETE') {
    bank.duitNowRegistry.splice(bank.duitNowRegistry.indexOf(proxy), 1);
    return undefined;
  }
  proxy.accountNumber = account!.accountNumber;
  if (action === 'SWITCH') {
    Object.assign(proxy, { bankCode: SELVRA_DUITNOW_BANK.bankCode, proxyStatus: 'ACTV', onUsFlag: undefined });
  }
  return proxy;
}

/**
 * The submit: the form step's single-use token, an action it opened, the ID still held, a receiving
 * account of the customer (a deletion takes any), then the authorisation (the soft-token approval
 * of the form step, or the SMS TAC under the action's own code); only then is the token spent.
 */
function submitMaintenance(bank: Bank, customer: Customer, body: Fields | undefined, action: string): ChangeVerdict<Fields> {
  const role = checkRole(customer);
  if (!role.ok) {
    return role;
  }
  if (!body || !isRecord(body['result'])) {
    return { ok: false, malformed: 'The request body must hold the result, trxToken and trxTimestamp' };
  }
  const standing = bank.changes.standing(body['trxToken'], body['trxTimestamp'], customer.userId);
  if (standing.standing === 'spent') {
    return { ok: false, error: BusinessErrors.TRX_TOKEN_USED };
  }
  if (standing.standing === 'invalid' || standing.pending.code !== OtpTransactionCodes.NAD_UPDATE) {
    return { ok: false, error: BusinessErrors.TRX_TOKEN_INVALID };
  }
  const submit = SUBMIT_ACTIONS[action];
  if (!submit || submit.formAction !== standing.pending.change['formAction']) {
    return { ok: false, error: BusinessErrors.MAINTENANCE_ACTION_INVALID };
  }
  const proxy = pendingProxy(bank, customer, standing.pending.change);
  if (!proxy) {
    return { ok: false, error: BusinessErrors.MAINTENANCE_ID_UNKNOWN };
  }
  const result = body['result'];
  const account = payableAccounts(customer).find((casa) => casa.accountNumber === result['newAccountNumber']);
  if (action !== 'DELETE' && !account) {
    return { ok: false, error: BusinessErrors.MAINTENANCE_ACCOUNT_INVALID };
  }
  const refusal = authorisationRefusal(bank, customer, body, standing.pending, bankNow(), submit.tacCode);
  if (refusal) {
    return { ok: false, error: refusal };
  }
  if (!bank.changes.spend(standing.pending.trxToken, standing.pending.trxTimestamp, customer.userId)) {
    return { ok: false, error: BusinessErrors.TRX_TOKEN_INVALID };
  }
  const before = proxyItem(bank, customer, proxy);
  const asked = bank.duitNowMaintenanceStatus;
  if (asked !== undefined) {
    bank.duitNowMaintenanceStatus = undefined;
    return { ok: true, value: { result: { proxyItem: before, trxStatus: asked } } };
  }
  const after = applyMaintenance(bank, proxy, action, account);
  return { ok: true, value: { result: { proxyItem: after ? proxyItem(bank, customer, after) : before, trxStatus: 'Successful' } } };
}

/**
 * /mbgw/api/quick/rpp/...: the maintenance of the customer's DuitNow IDs, all on the registry the
 * DuitNow look-up reads. The list; the switch on or off, sent without authorisation (the session
 * and the ID's holder are checked); the form step, which keeps the change under a single-use
 * `trxToken` approved under "NAD_UPDATE"; and the submit of the change, deletion or move.
 */
export async function duitNowMaintenanceRoutes(api: FastifyInstance): Promise<void> {
  const { bank } = api.sandbox;
  api.get('/rpp/proxys', async (request) => success({ proxyList: proxyList(bank, customerOf(request)) }));

  api.post<{ Querystring: { action?: string } }>('/rpp/update', async (request, reply) => {
    const customer = customerOf(request);
    const role = checkRole(customer);
    if (!role.ok) {
      return sendFailure(reply, role.error);
    }
    if (request.query.action !== 'UPDSTATUS') {
      return sendFailure(reply, BusinessErrors.MAINTENANCE_ACTION_INVALID);
    }
    const refusal = switchRefusal(bank, customer, requestBodyOf(request));
    return refusal ? sendFailure(reply, refusal) : success({ proxyList: proxyList(bank, customer) });
  });

  api.post<{ Params: { action: string } }>('/rpp/proxy/:action', async (request, reply) => {
    const { action } = request.params;
    if (action !== 'UPDACCT' && action !== 'SWITCH') {
      return sendFailure(reply, BusinessErrors.MAINTENANCE_ACTION_INVALID);
    }
    const customer = customerOf(request);
    const verdict = validateChange(bank, customer, requestBodyOf(request), formStepKind(action));
    if (!verdict.ok) {
      return 'malformed' in verdict ? sendMalformed(reply, verdict.malformed) : sendFailure(reply, verdict.error);
    }
    const { change, trxToken, trxTimestamp } = verdict.value;
    const proxy = pendingProxy(bank, customer, change)!;
    const debitingAccs = payableAccounts(customer).map((account) => accountFields(customer, account));
    return success({ result: { debitingAccs, proxyItem: proxyItem(bank, customer, proxy) }, trxToken, trxTimestamp });
  });

  api.put<{ Querystring: { action?: string } }>('/rpp/update', async (request, reply) => {
    const verdict = submitMaintenance(bank, customerOf(request), requestBodyOf(request), String(request.query.action ?? ''));
    if (!verdict.ok) {
      return 'malformed' in verdict ? sendMalformed(reply, verdict.malformed) : sendFailure(reply, verdict.error);
    }
    return success(verdict.value);
  });
}
