import { FastifyInstance } from 'fastify';
import { Bank, Customer } from '../bank';
import { BusinessError, BusinessErrors } from './business-errors';
import { customerOf } from './caller';
import { sendFailure, success } from './envelope';
import { Checked, checkRole } from './payment-checks';
import { isRecord, requestBodyOf, sendMalformed } from './request-body';

const NICKNAME_MAX = 20;

type Fields = Readonly<Record<string, string>>;

const pass = <T>(value: T): Checked<T> => ({ ok: true, value });
const fail = <T>(error: BusinessError): Checked<T> => ({ ok: false, error });

/** The list of {key, value} texts as one record, or undefined when it is no such list. */
function fieldsOf(favFields: unknown): Fields | undefined {
  if (!Array.isArray(favFields)) {
    return undefined;
  }
  const fields: Record<string, string> = {};
  for (const field of favFields) {
    if (!isRecord(field) || typeof field['key'] !== 'string' || typeof field['value'] !== 'string') {
      return undefined;
    }
    fields[field['key']] = field['value'];
  }
  return fields;
}

const given = (fields: Fields, ...keys: string[]) => keys.every((key) => (fields[key] ?? '').trim() !== '');

function newFavId(customer: Customer): string {
  const { bills, jompay, transfers } = customer.favourites;
  const taken = new Set([...bills, ...jompay, ...transfers].map((favourite) => favourite.favId));
  let serial = taken.size + 1;
  while (taken.has(`FA${String(serial).padStart(4, '0')}`)) {
    serial += 1;
  }
  return `FA${String(serial).padStart(4, '0')}`;
}

/**
 * How each kind the bank keeps favourites of (a `moduleId`) is checked and stored: bills and
 * JomPAY billers as the payment forms list them, third party, Tabung Haji and interbank payees as
 * the transfer forms do.
 */
const KINDS: Readonly<Record<string, (bank: Bank, customer: Customer, fields: Fields, favId: string, nickname: string) => Checked<unknown>>> = {
  B: (bank, customer, fields, favId, nickname) => {
    const biller = bank.billers.find((candidate) => candidate.id === fields['billerId']);
    if (!biller || !given(fields, 'billAccNo')) {
      return fail(BusinessErrors.FAVOURITE_FIELDS_INVALID);
    }
    const { billAccNo } = fields;
    if (customer.favourites.bills.some((fav) => fav.billerId === biller.id && fav.billAccNo === billAccNo)) {
      return fail(BusinessErrors.FAVOURITE_EXISTS);
    }
    return pass(customer.favourites.bills.push({ favId, nickname, billerId: biller.id, billAccNo }));
  },
  JP: (bank, customer, fields, favId, nickname) => {
    const biller = bank.jompayBillers.find((candidate) => candidate.billerCode === fields['billerCode']);
    if (!biller || !given(fields, 'billRef1')) {
      return fail(BusinessErrors.FAVOURITE_FIELDS_INVALID);
    }
    const { billRef1 } = fields;
    if (customer.favourites.jompay.some((fav) => fav.billerCode === biller.billerCode && fav.billRef1 === billRef1)) {
      return fail(BusinessErrors.FAVOURITE_EXISTS);
    }
    return pass(customer.favourites.jompay.push({ favId, nickname, billerCode: biller.billerCode, billRef1 }));
  },
  T: (bank, customer, fields, favId, nickname) => transferFavourite(bank, customer, fields, favId, nickname, 'THIRD'),
  TH: (bank, customer, fields, favId, nickname) => transferFavourite(bank, customer, fields, favId, nickname, 'TH'),
  IBG: (bank, customer, fields, favId, nickname) => {
    const bankOfPayee = bank.interbankBanks.find((candidate) => candidate.bankCode === fields['beneficiaryBank']);
    const { accountNumber = '', accountType, paymentType, beneficiaryName } = fields;
    if (!bankOfPayee || !bankOfPayee.accountNumberLengths.includes(accountNumber.length) || !/^\d+$/.test(accountNumber)) {
      return fail(BusinessErrors.FAVOURITE_FIELDS_INVALID);
    }
    if (!given(fields, 'accountType', 'paymentType', 'beneficiaryName')) {
      return fail(BusinessErrors.FAVOURITE_FIELDS_INVALID);
    }
    const transfers = customer.favourites.transfers;
    if (transfers.some((fav) => fav.kind === 'IBG' && fav.accountNumber === accountNumber && fav.beneficiaryBankCode === bankOfPayee.bankCode)) {
      return fail(BusinessErrors.FAVOURITE_EXISTS);
    }
    return pass(
      transfers.push({
        favId,
        nickname,
        kind: 'IBG',
        accountNumber,
        beneficiaryName,
        beneficiaryBankCode: bankOfPayee.bankCode,
        accountType,
        creditingType: paymentType,
      }),
    );
  },
};

/** Someone else's account at the bank (THIRD) or at Tabung Haji (TH), as the bank knows it. */
function transferFavourite(bank: Bank, customer: Customer, fields: Fields, favId: string, nickname: string, kind: 'THIRD' | 'TH'): Checked<unknown> {
  const payee = bank.payeeAccounts.find((account) => account.accountNumber === fields['accountNumber'] && account.thAcc === (kind === 'TH'));
  if (!payee) {
    return fail(BusinessErrors.FAVOURITE_FIELDS_INVALID);
  }
  const transfers = customer.favourites.transfers;
  if (transfers.some((fav) => fav.kind === kind && fav.accountNumber === payee.accountNumber)) {
    return fail(BusinessErrors.FAVOURITE_EXISTS);
  }
  return pass(transfers.push({ favId, nickname, kind, accountNumber: payee.accountNumber, beneficiaryName: payee.beneficiaryName }));
}

/**
 * PUT transaction/addFav: a payee of a receipt kept as a new favourite, which the forms of its kind
 * list from then on. The body is the favourite itself: `moduleId`, `favFields` ({key, value}
 * texts) and `nickname`.
 */
export async function favouriteRoutes(api: FastifyInstance): Promise<void> {
  const { bank } = api.sandbox;

  api.put('/addFav', async (request, reply) => {
    const body = requestBodyOf(request);
    const fields = fieldsOf(body?.['favFields']);
    if (!body || typeof body['moduleId'] !== 'string' || !fields) {
      return sendMalformed(reply, 'The request body must hold the text moduleId and the list favFields of {key, value} texts');
    }
    const customer = customerOf(request);
    const role = checkRole(customer);
    if (!role.ok) {
      return sendFailure(reply, role.error);
    }
    const nickname = typeof body['nickname'] === 'string' ? body['nickname'].trim() : '';
    if (nickname === '' || nickname.length > NICKNAME_MAX) {
      return sendFailure(reply, BusinessErrors.FAVOURITE_NICKNAME_INVALID);
    }
    const store = Object.hasOwn(KINDS, body['moduleId']) ? KINDS[body['moduleId']] : undefined;
    if (!store) {
      return sendFailure(reply, BusinessErrors.FAVOURITE_KIND_NOT_KEPT);
    }
    const favId = newFavId(customer);
    const stored = store(bank, customer, fields, favId, nickname);
    return stored.ok ? success({ favId, moduleId: body['moduleId'], nickname }) : sendFailure(reply, stored.error);
  });
}
