import { FastifyInstance } from 'fastify';
import { Bank, Customer, TransferFavourite } from '../bank';
import { duitNowFavourites } from '../bank/duitnow-proxies';
import { ZAKAT_AGENCIES } from '../bank/zakat-agencies';
import { BusinessErrors } from './business-errors';
import { customerOf } from './caller';
import { sendFailure, success } from './envelope';

const SELVRA = 'Bank Selvra';
const TABUNG_HAJI = 'Tabung Haji';

/** The kinds the bank keeps favourites of, by the type code the favourites listing knows them by. */
const LISTED_KINDS = ['THIRD', 'IBG', 'THT', 'JOMPAY', 'BILL', 'FINANCE', 'ZAKAT', 'CC', 'PR', 'PAYPROXY'] as const;
type ListedKind = (typeof LISTED_KINDS)[number];

const TRANSFER_KINDS: Readonly<Record<TransferFavourite['kind'], ListedKind>> = { THIRD: 'THIRD', IBG: 'IBG', TH: 'THT' };

/** One favourite as the listing shows it, with the fields its details answer. */
interface ListedFavourite {
  trxType: ListedKind;
  id: string;
  nickname: string;
  toAccName: string;
  toAccNo: string;
  toAccBank: string;
  /** The kind's own fields, named as an add-favourite sends them. */
  fields: Record<string, string>;
}

function transferEntry(bank: Bank, favourite: TransferFavourite): ListedFavourite {
  const { favId, nickname, kind, accountNumber, beneficiaryName } = favourite;
  const interbank = bank.interbankBanks.find((candidate) => candidate.bankCode === favourite.beneficiaryBankCode);
  const toAccBank = kind === 'IBG' ? (interbank?.bankName ?? '') : kind === 'TH' ? TABUNG_HAJI : SELVRA;
  const interbankFields: Record<string, string> =
    kind === 'IBG'
      ? { beneficiaryBank: favourite.beneficiaryBankCode ?? '', accountType: favourite.accountType ?? '', paymentType: favourite.creditingType ?? '' }
      : {};
  return {
    trxType: TRANSFER_KINDS[kind],
    id: favId,
    nickname,
    toAccName: beneficiaryName,
    toAccNo: accountNumber,
    toAccBank,
    fields: { accountNumber, beneficiaryName, ...interbankFields },
  };
}

/** Every favourite the bank keeps for the customer; the id is the `favId` the forms list it under. */
function listedFavourites(bank: Bank, customer: Customer): ListedFavourite[] {
  const { bills, jompay, transfers, finance, zakat } = customer.favourites;
  return [
    ...transfers.map((favourite) => transferEntry(bank, favourite)),
    ...jompay.map(({ favId, nickname, billerCode, billRef1 }) => ({
      trxType: 'JOMPAY' as const,
      id: favId,
      nickname,
      toAccName: bank.jompayBillers.find((biller) => biller.billerCode === billerCode)?.name ?? '',
      toAccNo: billRef1,
      toAccBank: '',
      fields: { billerCode, billRef1 },
    })),
    ...bills.map(({ favId, nickname, billerId, billAccNo }) => ({
      trxType: 'BILL' as const,
      id: favId,
      nickname,
      toAccName: bank.billers.find((biller) => biller.id === billerId)?.name ?? '',
      toAccNo: billAccNo,
      toAccBank: '',
      fields: { billerId, billAccNo },
    })),
    ...finance.map(({ favId, nickname, accountNumber }) => {
      const beneficiaryName = bank.financingPayees.find((payee) => payee.accountNumber === accountNumber)?.beneficiaryName ?? '';
      return {
        trxType: 'FINANCE' as const,
        id: favId,
        nickname,
        toAccName: beneficiaryName,
        toAccNo: accountNumber,
        toAccBank: SELVRA,
        fields: { accountNumber, beneficiaryName },
      };
    }),
    ...zakat.map(({ favId, nickname, agencyId, address1, address2, address3, postcode, mobileNo }) => ({
      trxType: 'ZAKAT' as const,
      id: favId,
      nickname,
      toAccName: ZAKAT_AGENCIES.find((agency) => agency.id === agencyId)?.name ?? '',
      toAccNo: '',
      toAccBank: '',
      fields: { billerId: agencyId, address1, address2, address3, postcode, mobileNo },
    })),
    ...cardEntries(bank, customer),
    ...(customer.favourites.reload ?? []).map(({ favId, nickname, mobileNo }) => ({
      trxType: 'PR' as const,
      id: favId,
      nickname,
      toAccName: '',
      toAccNo: mobileNo,
      toAccBank: '',
      fields: { mobileNo },
    })),
    ...duitNowEntries(bank, customer),
  ];
}

/** The customer's DuitNow favourites that have an id; an account one is listed with its bank. */
function duitNowEntries(bank: Bank, customer: Customer): ListedFavourite[] {
  return duitNowFavourites(customer)
    .filter((favourite) => favourite.favId !== '')
    .map(({ favId, nickname, proxyType, proxyValue, beneficiaryName = '', beneficiaryBankCode, proxyCountryCode }) => ({
      trxType: 'PAYPROXY' as const,
      id: favId,
      nickname,
      toAccName: beneficiaryName,
      toAccNo: proxyValue,
      toAccBank: bank.interbankBanks.find((candidate) => candidate.bankCode === beneficiaryBankCode)?.bankName ?? '',
      fields: { idType: proxyType, idNo: proxyValue, ...(proxyCountryCode ? { country: proxyCountryCode } : {}) },
    }));
}

/** The customer's card favourites; a card the bank no longer holds is listed without a name. */
function cardEntries(bank: Bank, customer: Customer): ListedFavourite[] {
  return (customer.favourites.cards ?? []).map(({ favId, nickname, cardNumber }) => {
    const beneficiaryName = bank.cardPayees.find((payee) => payee.cardNumber === cardNumber)?.beneficiaryName ?? '';
    return {
      trxType: 'CC' as const,
      id: favId,
      nickname,
      toAccName: beneficiaryName,
      toAccNo: cardNumber,
      toAccBank: SELVRA,
      fields: { accountNumber: cardNumber, beneficiaryName },
    };
  });
}

/** The favourite's values under the keys of its type's maintenance form (codes for its choices). */
function formValues(bank: Bank, { trxType, fields }: ListedFavourite): Record<string, string> {
  switch (trxType) {
    case 'IBG':
      return { toAccBank: fields['beneficiaryBank'], paymentType: fields['paymentType'], toAccType: fields['accountType'] };
    case 'BILL': {
      const biller = bank.billers.find((candidate) => candidate.id === fields['billerId']);
      return { payeeCategory: biller?.payeeCategoryId ?? '', payeeName: fields['billerId'] };
    }
    case 'ZAKAT':
      return { payeeName: fields['billerId'], addr1: fields['address1'], addr2: fields['address2'], addr3: fields['address3'] };
    default:
      return {};
  }
}

/**
 * /mbgw/api/enquiry/fav: the customer's favourites by type code (every kind the bank keeps, an
 * empty list for none), and /enquiry/fav/{id}: one favourite's fields, its type code among them.
 * Ids are texts and are matched whole.
 */
export async function favouriteEnquiryRoutes(api: FastifyInstance): Promise<void> {
  const { bank } = api.sandbox;

  api.get('/fav', async (request) => {
    const favourites: Record<string, Omit<ListedFavourite, 'fields'>[]> = Object.fromEntries(LISTED_KINDS.map((kind) => [kind, []]));
    for (const { fields: _fields, ...entry } of listedFavourites(bank, customerOf(request))) {
      favourites[entry.trxType].push(entry);
    }
    return success({ favourites });
  });

  api.get<{ Params: { id: string } }>('/fav/:id', async (request, reply) => {
    const favourite = listedFavourites(bank, customerOf(request)).find((entry) => entry.id === request.params.id);
    if (!favourite) {
      return sendFailure(reply, BusinessErrors.FAVOURITE_NOT_FOUND);
    }
    const { trxType, id, nickname, toAccName, toAccNo, fields } = favourite;
    const all: Record<string, string> = { trxType, id, favId: id, nickname, toAccName, toAccNo, ...fields, ...formValues(bank, favourite) };
    return success({ fields: Object.entries(all).map(([key, value]) => ({ key, value })) });
  });
}
