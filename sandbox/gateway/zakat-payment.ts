import { PayeeConstants } from '../../src/app/core/constants/payee-constants';
import { Bank, Customer, FavouriteKeys, NewTransaction, money, payableAccounts } from '../bank';
import { bankNow } from '../bank/clock';
import { todayAvailTrxLimit } from '../bank/transaction-limits';
import { ZAKAT_AGENCIES, ZAKAT_CATEGORIES, ZakatAgency, ZakatCategory } from '../bank/zakat-agencies';
import { ZakatFavourite } from '../bank/types';
import { BusinessErrors } from './business-errors';
import { Checked, checkAmount, checkDebitAccount, checkFunds, checkRole, checkSchedule, debitAccountItem, fail, pass } from './payment-checks';
import { Fields, isRecord } from './request-body';

const { FAV_BILLER, OPEN_BILLER } = PayeeConstants.BILLER_TYPE;
const ADDRESS_MAX = 40;
const POSTCODE = /^\d{5}$/;
const PHONE = /^\d{1,11}$/;

/** The payer's details as the form sends them with the agency. */
interface Payer {
  address1: string;
  address2: string;
  address3: string;
  postcode: string;
  mobileNo: string;
}


const agencyRecord = ({ id, name }: ZakatAgency) => ({ id, name, isBillRefNo: false });
const agencyOf = (id: unknown) => ZAKAT_AGENCIES.find((agency) => agency.id === id);

function favouriteItem(favourite: ZakatFavourite, agency: ZakatAgency) {
  const { favId, nickname, address1, address2, address3, postcode, mobileNo } = favourite;
  return { favId, nickname, biller: agencyRecord(agency), address1, address2, address3, postcode, mobileNo };
}

/**
 * GET transaction/payment/form/ZAKAT: the accounts to pay from, the customer's zakat favourites
 * (of agencies still listed) with their payer details, the agencies, every agency's payment
 * categories keyed by `billerId`, and what remains of today's limit.
 */
export function zakatFormData(bank: Bank, customer: Customer, now = bankNow()) {
  const favBillers = customer.favourites.zakat.flatMap((favourite) => {
    const agency = agencyOf(favourite.agencyId);
    return agency ? [favouriteItem(favourite, agency)] : [];
  });
  return {
    debitingAccs: payableAccounts(customer).map(debitAccountItem),
    favBillers,
    openBillers: ZAKAT_AGENCIES.map((agency) => ({ biller: agencyRecord(agency) })),
    zakatPmtCategories: ZAKAT_CATEGORIES.map((category) => ({ ...category })),
    todayAvailTrxLimit: todayAvailTrxLimit(bank, customer, now),
  };
}

export type ZakatVerdict = Checked<NewTransaction> | { ok: false; malformed: string };

/** The agency as chosen: a favourite still holding that agency under its id and name, or a listed agency by id and name. */
function checkAgency(customer: Customer, payeeType: unknown, sent: Fields): Checked<{ agency: ZakatAgency; favourite?: ZakatFavourite }> {
  const agency = agencyOf(sent['id']);
  const named = agency !== undefined && agency.name === sent['name'];
  if (payeeType === FAV_BILLER) {
    const favourite = customer.favourites.zakat.find((entry) => entry.favId === sent['favId']);
    return favourite && named && favourite.agencyId === agency.id ? pass({ agency, favourite }) : fail(BusinessErrors.FAVOURITE_INVALID);
  }
  return payeeType === OPEN_BILLER && named ? pass({ agency }) : fail(BusinessErrors.ZAKAT_AGENCY_INVALID);
}

/** One of the agency's own categories, by its whole id and its label. */
function checkCategory(agency: ZakatAgency, sent: unknown): Checked<ZakatCategory> {
  const wanted = isRecord(sent) ? sent : {};
  const category = ZAKAT_CATEGORIES.find(
    (entry) => entry.billerId === agency.id && entry.billerFieldId === wanted['id'] && entry.refLabel === wanted['name'],
  );
  return category ? pass(category) : fail(BusinessErrors.ZAKAT_CATEGORY_INVALID);
}

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** Address 1 of 1 to 40 characters, addresses 2 and 3 of at most 40, a postcode of 5 digits, a phone number of 1 to 11 digits. */
function checkPayer(sent: Fields): Checked<Payer> {
  const [address1, address2, address3, postcode, mobileNo] = ['address1', 'address2', 'address3', 'postcode', 'mobileNo'].map((key) =>
    text(sent[key] ?? ''),
  );
  const addressFits = (address?: string) => address !== undefined && address.length <= ADDRESS_MAX;
  const valid =
    addressFits(address1) &&
    address1!.trim() !== '' &&
    addressFits(address2) &&
    addressFits(address3) &&
    POSTCODE.test(postcode ?? '') &&
    PHONE.test(mobileNo ?? '');
  return valid
    ? pass({ address1: address1!, address2: address2!, address3: address3!, postcode: postcode!, mobileNo: mobileNo! })
    : fail(BusinessErrors.ZAKAT_PAYER_INVALID);
}

/**
 * POST transaction/payment/validate/ZAKAT: role, debit account, amount, agency (or favourite),
 * category, payer details, schedule, then balance and today's limit for the amount with the
 * agency's charges. A favourite needs no authorisation, a listed agency does.
 */
export function validateZakat(bank: Bank, customer: Customer, body: Fields | undefined, now = bankNow()): ZakatVerdict {
  const role = checkRole(customer);
  if (!role.ok) {
    return role;
  }
  if (!body || !isRecord(body['biller'])) {
    return { ok: false, malformed: 'The request body must hold a biller' };
  }
  const account = checkDebitAccount(customer, body['debitingAcc']);
  if (!account.ok) {
    return account;
  }
  const amount = checkAmount(body['amount']);
  if (!amount.ok) {
    return amount;
  }
  const sent = body['biller'];
  const payee = checkAgency(customer, body['payeeType'], sent);
  if (!payee.ok) {
    return payee;
  }
  const { agency, favourite } = payee.value;
  const category = checkCategory(agency, body['paymentCategory']);
  if (!category.ok) {
    return category;
  }
  const payer = checkPayer(sent);
  if (!payer.ok) {
    return payer;
  }
  const schedule = checkSchedule(bank, body['recurringDetails'], now);
  if (!schedule.ok) {
    return schedule;
  }
  const totalAmount = money(agency.charges.reduce((sum, fee) => sum + fee, amount.value));
  const funds = checkFunds(bank, customer, account.value, totalAmount, now);
  if (!funds.ok) {
    return funds;
  }
  return {
    ok: true,
    value: {
      kind: 'ZAKAT',
      debitAccountNumber: account.value.accountNumber,
      amount: amount.value,
      totalAmount,
      schedule: schedule.value,
      description: { trxType: 'Pay Zakat, Waqf & Charity', trxDesc: [agency.name, category.value.refLabel] },
      ...(favourite === undefined ? { payee: FavouriteKeys.zakat(agency.id) } : {}),
      result: {
        debitingAcc: debitAccountItem(account.value),
        biller: { ...agencyRecord(agency), favId: favourite?.favId ?? '', nickname: favourite?.nickname ?? '', ...payer.value },
        payeeType: favourite ? FAV_BILLER : OPEN_BILLER,
        paymentCategory: { id: category.value.billerFieldId, name: category.value.refLabel },
        amount: amount.value,
        serviceChargeType: agency.charges.map((fee, index) => ({ feeType: index === 0 ? 'SERVICE' : 'SST', fee })),
        totalAmount,
        otpRequired: favourite === undefined,
      },
    },
  };
}
