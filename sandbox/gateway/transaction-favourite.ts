import { FastifyInstance } from 'fastify';
import { Bank, Customer, FavouriteKeys } from '../bank';
import { DUITNOW_PROXY_TYPES, duitNowFavourites } from '../bank/duitnow-proxies';
import { transferPayee } from '../bank/transfer-payees';
import { ZAKAT_AGENCIES } from '../bank/zakat-agencies';
import { BusinessErrors } from './business-errors';
import { accessTokenOf, customerOf } from './caller';
import { sendFailure, success } from './envelope';
import { Checked, checkRole, fail, pass } from './payment-checks';
import { isRecord, requestBodyOf, sendMalformed } from './request-body';
import { nicknameRefusal } from './stored-texts';


type Fields = Readonly<Record<string, string>>;

/**
 * A favourite the bank would keep: the payee's key (`FavouriteKeys`) and how to keep it. A reload
 * number has no key: it is kept without a reload paid in this session.
 */
export interface NewFavourite {
  payee?: string;
  keep(favId: string, nickname: string): void;
}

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
  const { bills, jompay, transfers, finance, zakat, cards = [], reload = [] } = customer.favourites;
  const kept = [...bills, ...jompay, ...transfers, ...finance, ...zakat, ...cards, ...reload, ...duitNowFavourites(customer)];
  const taken = new Set(kept.map((favourite) => favourite.favId));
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
const KINDS: Readonly<Record<string, (bank: Bank, customer: Customer, fields: Fields) => Checked<NewFavourite>>> = {
  B: (bank, customer, fields) => {
    const biller = bank.billers.find((candidate) => candidate.id === fields['billerId']);
    if (!biller || !given(fields, 'billAccNo')) {
      return fail(BusinessErrors.FAVOURITE_FIELDS_INVALID);
    }
    const { billAccNo } = fields;
    if (customer.favourites.bills.some((fav) => fav.billerId === biller.id && fav.billAccNo === billAccNo)) {
      return fail(BusinessErrors.FAVOURITE_EXISTS);
    }
    return pass({
      payee: FavouriteKeys.bill(biller.id, billAccNo),
      keep: (favId, nickname) => customer.favourites.bills.push({ favId, nickname, billerId: biller.id, billAccNo }),
    });
  },
  JP: (bank, customer, fields) => {
    const biller = bank.jompayBillers.find((candidate) => candidate.billerCode === fields['billerCode']);
    if (!biller || !given(fields, 'billRef1')) {
      return fail(BusinessErrors.FAVOURITE_FIELDS_INVALID);
    }
    const { billRef1 } = fields;
    if (customer.favourites.jompay.some((fav) => fav.billerCode === biller.billerCode && fav.billRef1 === billRef1)) {
      return fail(BusinessErrors.FAVOURITE_EXISTS);
    }
    return pass({
      payee: FavouriteKeys.jompay(biller.billerCode, billRef1),
      keep: (favId, nickname) => customer.favourites.jompay.push({ favId, nickname, billerCode: biller.billerCode, billRef1 }),
    });
  },
  T: (bank, customer, fields) => transferFavourite(bank, customer, fields, 'THIRD'),
  TH: (bank, customer, fields) => transferFavourite(bank, customer, fields, 'TH'),
  IBG: (bank, customer, fields) => {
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
    return pass({
      payee: FavouriteKeys.interbank(bankOfPayee.bankCode, accountNumber),
      keep: (favId, nickname) =>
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
    });
  },
};

const MOBILE_NUMBER = /^0\d{8,10}$/;
const POSTCODE = /^\d{5}$/;
const DUITNOW_TYPES: readonly string[] = DUITNOW_PROXY_TYPES.map((type) => type.key);

/** Credit cards, financing, zakat agencies, reload numbers and DuitNow recipients, as their forms list them. */
const PAYMENT_KINDS: Readonly<Record<string, (bank: Bank, customer: Customer, fields: Fields) => Checked<NewFavourite>>> = {
  C: (bank, customer, fields) => {
    const card = bank.cardPayees.find((payee) => payee.cardNumber === fields['accountNumber']);
    if (!card) {
      return fail(BusinessErrors.FAVOURITE_FIELDS_INVALID);
    }
    if ((customer.favourites.cards ?? []).some((fav) => fav.cardNumber === card.cardNumber)) {
      return fail(BusinessErrors.FAVOURITE_EXISTS);
    }
    return pass({
      payee: FavouriteKeys.card(card.cardNumber),
      keep: (favId, nickname) => (customer.favourites.cards ??= []).push({ favId, nickname, cardNumber: card.cardNumber }),
    });
  },
  L: (bank, customer, fields) => {
    const account = bank.financingPayees.find((payee) => payee.accountNumber === fields['accountNumber']);
    if (!account) {
      return fail(BusinessErrors.FAVOURITE_FIELDS_INVALID);
    }
    if (customer.favourites.finance.some((fav) => fav.accountNumber === account.accountNumber)) {
      return fail(BusinessErrors.FAVOURITE_EXISTS);
    }
    return pass({
      payee: FavouriteKeys.financing(account.accountNumber),
      keep: (favId, nickname) => customer.favourites.finance.push({ favId, nickname, accountNumber: account.accountNumber }),
    });
  },
  Z: (_bank, customer, fields) => {
    const agency = ZAKAT_AGENCIES.find((candidate) => candidate.id === fields['billerId']);
    const { address = '', postcode = '', mobile = '' } = fields;
    if (!agency || address.trim() === '' || !POSTCODE.test(postcode) || !/^\d{0,11}$/.test(mobile)) {
      return fail(BusinessErrors.FAVOURITE_FIELDS_INVALID);
    }
    const zakat = customer.favourites.zakat;
    if (zakat.some((fav) => fav.agencyId === agency.id && fav.address1 === address && fav.postcode === postcode && fav.mobileNo === mobile)) {
      return fail(BusinessErrors.FAVOURITE_EXISTS);
    }
    return pass({
      payee: FavouriteKeys.zakat(agency.id),
      keep: (favId, nickname) =>
        zakat.push({
          favId,
          nickname,
          agencyId: agency.id,
          address1: address,
          address2: fields['address2'] ?? '',
          address3: fields['address3'] ?? '',
          postcode,
          mobileNo: mobile,
        }),
    });
  },
  PR: (_bank, customer, fields) => {
    const mobileNo = fields['accountNumber'] ?? '';
    if (!MOBILE_NUMBER.test(mobileNo)) {
      return fail(BusinessErrors.FAVOURITE_FIELDS_INVALID);
    }
    if ((customer.favourites.reload ?? []).some((fav) => fav.mobileNo === mobileNo)) {
      return fail(BusinessErrors.FAVOURITE_EXISTS);
    }
    return pass({ keep: (favId, nickname) => (customer.favourites.reload ??= []).push({ favId, nickname, mobileNo }) });
  },
  RPP: (_bank, customer, fields) => duitNowFavourite(customer, fields),
};

/** A DuitNow recipient: an ID of any type, or an account with its bank (ACCA). */
function duitNowFavourite(customer: Customer, fields: Fields): Checked<NewFavourite> {
  const { proxyType = '', proxyValue = '', beneficiaryName = '' } = fields;
  if (!DUITNOW_TYPES.includes(proxyType) || !given(fields, 'proxyValue')) {
    return fail(BusinessErrors.FAVOURITE_FIELDS_INVALID);
  }
  const account = proxyType === 'ACCA';
  if (account && (!given(fields, 'accountNumber', 'beneficiaryBank') || fields['accountNumber'] !== proxyValue)) {
    return fail(BusinessErrors.FAVOURITE_FIELDS_INVALID);
  }
  const payee = FavouriteKeys.duitNow(proxyType, proxyValue);
  const kept = duitNowFavourites(customer);
  if (kept.some((fav) => FavouriteKeys.duitNow(fav.proxyType, fav.proxyValue) === payee)) {
    return fail(BusinessErrors.FAVOURITE_EXISTS);
  }
  const accountFields = account
    ? { accountNumber: proxyValue, beneficiaryBankCode: fields['beneficiaryBank'], accountType: fields['accountType'], paymentType: fields['paymentType'] }
    : {};
  const country = fields['country'] ? { proxyCountryCode: fields['country'] } : {};
  return pass({
    payee,
    keep: (favId, nickname) =>
      kept.push({ favId, nickname, proxyType: proxyType as (typeof kept)[number]['proxyType'], proxyValue, beneficiaryName, ...accountFields, ...country }),
  });
}

/** Someone else's account at the bank (THIRD) or at Tabung Haji (TH), as the bank knows it. */
function transferFavourite(bank: Bank, customer: Customer, fields: Fields, kind: 'THIRD' | 'TH'): Checked<NewFavourite> {
  const typed = typeof fields['accountNumber'] === 'string' ? fields['accountNumber'] : '';
  const found = transferPayee(bank.customers, bank.payeeAccounts, typed, kind === 'TH');
  const payee = found?.accountNumber === typed ? found : undefined;
  if (!payee) {
    return fail(BusinessErrors.FAVOURITE_FIELDS_INVALID);
  }
  const transfers = customer.favourites.transfers;
  if (transfers.some((fav) => fav.kind === kind && fav.accountNumber === payee.accountNumber)) {
    return fail(BusinessErrors.FAVOURITE_EXISTS);
  }
  const { accountNumber, beneficiaryName } = payee;
  return pass({
    payee: kind === 'TH' ? FavouriteKeys.tabungHaji(accountNumber) : FavouriteKeys.thirdParty(accountNumber),
    keep: (favId, nickname) => transfers.push({ favId, nickname, kind, accountNumber, beneficiaryName }),
  });
}

/**
 * The favourite of a kind (a `moduleId`) that the fields describe, checked as the bank checks it;
 * undefined for a kind the bank keeps none of.
 */
export function favouriteOfKind(bank: Bank, customer: Customer, moduleId: string, fields: Fields): Checked<NewFavourite> | undefined {
  const kinds = { ...KINDS, ...PAYMENT_KINDS };
  return Object.hasOwn(kinds, moduleId) ? kinds[moduleId](bank, customer, fields) : undefined;
}

/** Keeps a checked favourite under a new id; answers the id. */
export function keepFavourite(customer: Customer, favourite: NewFavourite, nickname: string): string {
  const favId = newFavId(customer);
  favourite.keep(favId, nickname);
  return favId;
}

/**
 * PUT transaction/addFav: a payee of a receipt kept as a new favourite, which the forms of its kind
 * list from then on. The body is the favourite itself: `moduleId`, `favFields` ({key, value}
 * texts) and `nickname`. Only a payee that this session paid or transferred to with an authorised
 * transaction can become one, since a favourite is then paid without a TAC; a reload number, which
 * no transaction here pays, needs only to be one. Every kind of payment and transfer is kept.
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
    const nicknameRefused = nicknameRefusal(nickname);
    if (nicknameRefused) {
      return sendFailure(reply, nicknameRefused);
    }
    const favourite = favouriteOfKind(bank, customer, body['moduleId'], fields);
    if (!favourite) {
      return sendFailure(reply, BusinessErrors.FAVOURITE_KIND_NOT_KEPT);
    }
    if (!favourite.ok) {
      return sendFailure(reply, favourite.error);
    }
    const { payee } = favourite.value;
    if (payee !== undefined && !accessTokenOf(request).authorisedPayees.has(payee)) {
      return sendFailure(reply, BusinessErrors.FAVOURITE_NOT_AUTHORISED);
    }
    const favId = keepFavourite(customer, favourite.value, nickname);
    return success({ favId, moduleId: body['moduleId'], nickname });
  });
}
