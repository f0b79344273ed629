import { FastifyInstance } from 'fastify';
import { MfaFieldLabels } from '../../src/app/core/constants/mfa-field-labels';
import { OtpTransactionCodes } from '../../src/app/core/constants/otp-transaction-codes';
import { NonMonetaryTransactionTypes } from '../../src/app/core/constants/transaction-types';
import { Bank, Customer } from '../bank';
import { DUITNOW_PROXY_TYPES, duitNowFavourites } from '../bank/duitnow-proxies';
import { BusinessError, BusinessErrors } from './business-errors';
import { customerOf } from './caller';
import { sendFailure, success } from './envelope';
import { FAVOURITE_TYPES, FavouriteTypeCode, SETUP_FIELDS, TYPE_FIELDS, shownFields, typeOptionLists, valueFits } from './favourite-forms';
import { ChangeKind, processChange, validateChange } from './non-monetary-process';
import { checkRole } from './payment-checks';
import { Fields, isRecord, requestBodyOf, sendMalformed } from './request-body';
import { nicknameRefusal } from './stored-texts';
import { favouriteOfKind, keepFavourite } from './transaction-favourite';


/** The TAC code a favourite of each type is added under. */
const ADD_CODES: Readonly<Partial<Record<FavouriteTypeCode, string>>> = {
  THIRD: OtpTransactionCodes.FAV_PAYMENT,
  IBG: OtpTransactionCodes.FAV_PAYMENT,
  BILL: OtpTransactionCodes.FAV_BILL,
  ZAKAT: OtpTransactionCodes.FAV_ZAKAT,
  PAYPROXY: OtpTransactionCodes.FAV_PAY_BY_PROXY,
  OP: OtpTransactionCodes.FAV_ONE_PAY,
};

/**
 * How a favourite added here is kept: the kind a receipt would add it as, and its fields under the
 * names that kind takes. 1PAY favourites are not kept.
 */
const KEPT_AS: Readonly<Partial<Record<FavouriteTypeCode, { moduleId: string; fields(input: Readonly<Record<string, string>>): Record<string, string> }>>> = {
  THIRD: { moduleId: 'T', fields: (input) => ({ accountNumber: input['toAccNo'] ?? '' }) },
  IBG: {
    moduleId: 'IBG',
    fields: (input) => ({
      beneficiaryBank: input['toAccBank'] ?? '',
      accountNumber: input['toAccNo'] ?? '',
      accountType: input['toAccType'] ?? '',
      paymentType: input['paymentType'] ?? '',
      beneficiaryName: input['toAccName'] ?? '',
    }),
  },
  BILL: { moduleId: 'B', fields: (input) => ({ billerId: input['payeeName'] ?? '', billAccNo: input['toAccNo'] ?? '' }) },
  ZAKAT: {
    moduleId: 'Z',
    fields: (input) => ({
      billerId: input['payeeName'] ?? '',
      address: input['addr1'] ?? '',
      address2: input['addr2'] ?? '',
      address3: input['addr3'] ?? '',
      postcode: input['postcode'] ?? '',
      mobile: input['mobileNo'] ?? '',
    }),
  },
  PAYPROXY: {
    moduleId: 'RPP',
    fields: (input) => ({ proxyType: input['idType'] ?? '', proxyValue: input['idNo'] ?? '', ...(input['country'] ? { country: input['country'] } : {}) }),
  },
};

/** The description a favourite of the TAC code is authorised under, as the app shows it. */
const descriptionOf = (code: string): string =>
  Object.values(NonMonetaryTransactionTypes).find((type) => type.transactionTypeCode === code)?.desc ?? '';

/** What the approval of an added favourite shows before "Date/Time": its description and nickname. */
const addRows = (code: string) => (change: Fields) => [
  { label: MfaFieldLabels.txnType, value: descriptionOf(code) },
  { label: MfaFieldLabels.nickname, value: String(change['nickname'] ?? '') },
];

/**
 * Keeps the authorised favourite; a payee the bank does not know, one the customer has as a
 * favourite already or a kind it keeps none of is the bank's refusal (`trxStatus` "F").
 */
function keepAdded(bank: Bank, customer: Customer, change: Fields): Fields {
  const input = change as Record<string, string>;
  const keptAs = KEPT_AS[input['trxType'] as FavouriteTypeCode];
  const favourite = keptAs ? favouriteOfKind(bank, customer, keptAs.moduleId, keptAs.fields(input)) : undefined;
  const refusal = !favourite ? BusinessErrors.FAVOURITE_KIND_NOT_KEPT : !favourite.ok ? favourite.error : null;
  if (refusal || !favourite?.ok) {
    return { trxStatus: 'F', errorCode: refusal?.errorCode ?? '', errorMsg: refusal?.errorMsg ?? '' };
  }
  return { favId: keepFavourite(customer, favourite.value, input['nickname'].trim()) };
}

/** The change of adding a favourite of the type: its TAC code, calls, approval rows and keeping. */
function addKind(type: string, input?: Record<string, string>): ChangeKind {
  const code = ADD_CODES[type as FavouriteTypeCode] ?? '';
  return {
    code,
    validatePath: { method: 'POST', url: '/fav/validate' },
    processPath: { method: 'POST', url: '/fav' },
    validate: () => ({ ok: true, value: input ?? {} }),
    rows: addRows(code),
    apply: keepAdded,
  };
}

/** A type a favourite may be added as. */
const isType = (code: unknown): code is FavouriteTypeCode => FAVOURITE_TYPES.some((type) => type.value === code);
/** A type the bank has a form for: those added here, and those only kept from a receipt. */
const hasForm = (code: string): code is FavouriteTypeCode => Object.hasOwn(TYPE_FIELDS, code);

/** The codes a dropdown of the type takes; undefined for a key without a list. */
function optionValues(bank: Bank, type: FavouriteTypeCode, key: string): readonly string[] | undefined {
  const lists = typeOptionLists(bank, type) as Record<string, { value?: string; bankCode?: string }[] | undefined>;
  switch (key) {
    case 'trxType':
      return [type];
    case 'toAccBank':
      return bank.interbankBanks.map((candidate) => candidate.bankCode);
    case 'payeeName':
      return type === 'BILL' ? bank.billers.map((biller) => biller.id) : (lists['openBillerList'] as { biller: { id: string } }[]).map((entry) => entry.biller.id);
    case 'payeeCategory':
      return bank.billerCategories.map((category) => category.id);
    case 'idType':
      return type === 'PAYPROXY' ? DUITNOW_PROXY_TYPES.map((proxy) => proxy.key) : lists['idTypeList']?.map((option) => option.value ?? '');
    case 'paymentType':
      return ['F', 'C', 'L'];
    case 'toAccType':
    case 'country':
      return lists[key === 'country' ? 'countryList' : 'toAccTypeList']?.map((option) => option.value ?? '');
    default:
      return undefined;
  }
}

/** What is wrong with the sent input of a new favourite, or null when it may be added. */
function inputRefusal(bank: Bank, input: Record<string, string>): BusinessError | null {
  const type = input['trxType'];
  if (!isType(type)) {
    return BusinessErrors.FAVOURITE_KIND_NOT_KEPT;
  }
  const nicknameRefused = nicknameRefusal((input['nickname'] ?? '').trim());
  if (nicknameRefused) {
    return nicknameRefused;
  }
  for (const field of shownFields(type, input)) {
    const value = input[field.key] ?? '';
    const options = field.dataType === 'dropdown' && value !== '' ? optionValues(bank, type, field.key) : undefined;
    if (!valueFits(field, value) || (options && !options.includes(value))) {
      return BusinessErrors.FAVOURITE_FIELDS_INVALID;
    }
  }
  return null;
}

/** The sent `input` as texts, or undefined when it is no record of texts. */
function inputOf(body: Record<string, unknown> | undefined): Record<string, string> | undefined {
  const input = body?.['input'];
  if (!isRecord(input) || !Object.values(input).every((value) => typeof value === 'string')) {
    return undefined;
  }
  return input as Record<string, string>;
}

/** Every favourite the customer keeps, in the lists the payment and transfer forms read. */
function storedLists(customer: Customer): { favId: string; nickname: string }[][] {
  const favourites = customer.favourites;
  return [
    favourites.bills,
    favourites.jompay,
    favourites.transfers,
    favourites.finance,
    favourites.zakat,
    (favourites.cards ??= []),
    (favourites.reload ??= []),
    duitNowFavourites(customer),
  ];
}

function storedFavourite(customer: Customer, id: string) {
  for (const list of storedLists(customer)) {
    const index = id === '' ? -1 : list.findIndex((favourite) => favourite.favId === id);
    if (index >= 0) {
      return { list, index };
    }
  }
  return undefined;
}

/**
 * /mbgw/api/transaction/fav: the favourite maintenance form. GET answers the set-up (the type
 * choice and the types offered), GET /{type} that type's fields and option lists, POST /validate
 * checks a new favourite and keeps it under a `trxToken`, POST adds it once authorised. PUT /{id} renames a kept favourite and
 * DELETE /{id} removes it; both answer an empty body on success, and the payment and transfer
 * forms list the change at once.
 */
export async function favouriteMaintenanceRoutes(api: FastifyInstance): Promise<void> {
  const { bank } = api.sandbox;

  api.get('/fav', async () => success({ fields: SETUP_FIELDS, trxTypes: FAVOURITE_TYPES }));

  api.get<{ Params: { type: string } }>('/fav/:type', async (request, reply) => {
    const { type } = request.params;
    if (!hasForm(type)) {
      return sendFailure(reply, BusinessErrors.FAVOURITE_KIND_NOT_KEPT);
    }
    return success({ fields: TYPE_FIELDS[type], ...typeOptionLists(bank, type) });
  });

  api.post('/fav/validate', async (request, reply) => {
    const input = inputOf(requestBodyOf(request));
    if (!input) {
      return sendMalformed(reply, 'The request body must hold input, a record of texts');
    }
    const customer = customerOf(request);
    const role = checkRole(customer);
    if (!role.ok) {
      return sendFailure(reply, role.error);
    }
    const refusal = inputRefusal(bank, input);
    if (refusal) {
      return sendFailure(reply, refusal);
    }
    const verdict = validateChange(bank, customer, input, addKind(input['trxType'], input));
    if (!verdict.ok) {
      return 'malformed' in verdict ? sendMalformed(reply, verdict.malformed) : sendFailure(reply, verdict.error);
    }
    const { trxToken, trxTimestamp } = verdict.value;
    return success({ trxToken, trxTimestamp });
  });

  // The add, authorised as the validation asked: the kind follows the type the result names, and
  // what is kept is what was validated under the token.
  api.post('/fav', async (request, reply) => {
    const body = requestBodyOf(request);
    const result = body?.['result'];
    const type = isRecord(result) && isRecord(result['input']) ? result['input']['trxType'] : undefined;
    const verdict = processChange(bank, customerOf(request), body, addKind(typeof type === 'string' ? type : ''));
    if (!verdict.ok) {
      return 'malformed' in verdict ? sendMalformed(reply, verdict.malformed) : sendFailure(reply, verdict.error);
    }
    return success(verdict.value);
  });

  api.put<{ Params: { id: string } }>('/fav/:id', async (request, reply) => {
    const input = inputOf(requestBodyOf(request));
    if (!input) {
      return sendMalformed(reply, 'The request body must hold input, a record of texts');
    }
    const customer = customerOf(request);
    const role = checkRole(customer);
    if (!role.ok) {
      return sendFailure(reply, role.error);
    }
    const stored = storedFavourite(customer, request.params.id);
    if (!stored || (input['id'] ?? request.params.id) !== request.params.id) {
      return sendFailure(reply, BusinessErrors.FAVOURITE_NOT_FOUND);
    }
    const nickname = (input['nickname'] ?? '').trim();
    const nicknameRefused = nicknameRefusal(nickname);
    if (nicknameRefused) {
      return sendFailure(reply, nicknameRefused);
    }
    stored.list[stored.index].nickname = nickname;
    return reply.code(200).send();
  });

  api.delete<{ Params: { id: string } }>('/fav/:id', async (request, reply) => {
    const customer = customerOf(request);
    const role = checkRole(customer);
    if (!role.ok) {
      return sendFailure(reply, role.error);
    }
    const stored = storedFavourite(customer, request.params.id);
    if (!stored) {
      return sendFailure(reply, BusinessErrors.FAVOURITE_NOT_FOUND);
    }
    stored.list.splice(stored.index, 1);
    return reply.code(200).send();
  });
}
