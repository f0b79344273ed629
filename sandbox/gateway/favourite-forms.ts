/*
 * Describes the forms for adding or opening a favourite as data, and checks submitted values
 * against that same data. A type code selects a list of field descriptors, and a second lookup
 * supplies the options for its dropdowns, partly constant and partly taken from the bank. For
 * input, shownFields narrows a type's fields by the values sent, and valueFits tests one value
 * against one descriptor. The field tables are built once at load and shared between callers, so a
 * caller must not change a descriptor it is given.
 */
import { Bank } from '../bank';
import { DUITNOW_COUNTRIES } from '../bank/duitnow-proxies';
import { ZAKAT_AGENCIES } from '../bank/zakat-agencies';

/** One field of the favourite form, as the gateway describes it. */
export interface FieldDescriptor {
  key: string;
  label: string;
  detailsLabel?: string;
  dataType: 'dropdown' | 'radio' | 'numeric' | 'text';
  mandatory: boolean;
  /**
   * Written without anchors, which valueFits adds around the whole pattern.
   */
  validationRegex?: string;
  maxLength?: number;
  /**
   * Key of the field this one depends on. It works together with parentValue; a field lacking
   * either of the two is not conditional.
   */
  parent?: string;
  parentValue?: string;
  /**
   * A field with this set is left out by shownFields.
   */
  forDetails?: boolean;
}

/** The types a favourite may be added as, with the labels the form offers them by. */
export const FAVOURITE_TYPES = [
  { value: 'THIRD', label: 'Third Party Transfer' },
  { value: 'IBG', label: 'Interbank Transfer' },
  { value: 'BILL', label: 'Bill Payment' },
  { value: 'ZAKAT', label: 'Zakat Payment' },
  { value: 'PAYPROXY', label: 'DuitNow Transfer' },
  { value: 'OP', label: '1PAY' },
] as const;

/**
 * The six types the form offers, plus five that have a form here but are not offered for adding.
 * TYPE_FIELDS is keyed by this union, so a new code does not compile until it has its fields.
 */
export type FavouriteTypeCode = (typeof FAVOURITE_TYPES)[number]['value'] | 'THT' | 'JOMPAY' | 'CC' | 'FINANCE' | 'PR';

const TYPE_FIELD: FieldDescriptor = { key: 'trxType', label: 'Favourite Type', dataType: 'dropdown', mandatory: true };
const NICKNAME: FieldDescriptor = { key: 'nickname', label: 'Nickname', dataType: 'text', mandatory: true, maxLength: 20 };

/** The set-up form: the type to add. */
export const SETUP_FIELDS: readonly FieldDescriptor[] = [TYPE_FIELD];

/** Each type's form after the type choice (or on opening a kept favourite); a regex is matched whole. */
export const TYPE_FIELDS: Readonly<Record<FavouriteTypeCode, readonly FieldDescriptor[]>> = {
  THIRD: [
    TYPE_FIELD,
    NICKNAME,
    { key: 'toAccNo', label: 'Account Number', dataType: 'numeric', mandatory: true, maxLength: 16 },
  ],
  IBG: [
    TYPE_FIELD,
    NICKNAME,
    { key: 'toAccBank', label: 'Bank', detailsLabel: 'Bank Name', dataType: 'dropdown', mandatory: true },
    { key: 'paymentType', label: 'Payment Type', dataType: 'dropdown', mandatory: true },
    { key: 'toAccType', label: 'Account Type', dataType: 'dropdown', mandatory: true },
    { key: 'toAccNo', label: 'Account Number', dataType: 'numeric', mandatory: true, maxLength: 20 },
    { key: 'toAccName', label: 'Beneficiary Name', dataType: 'text', mandatory: true, maxLength: 40 },
    { key: 'beneIdVal', label: 'Beneficiary ID', dataType: 'radio', mandatory: false },
    { key: 'idType', label: 'ID Type', dataType: 'dropdown', mandatory: true, parent: 'beneIdVal', parentValue: 'true' },
    { key: 'idNo', label: 'ID Number', dataType: 'text', mandatory: true, maxLength: 20, parent: 'beneIdVal', parentValue: 'true' },
  ],
  BILL: [
    TYPE_FIELD,
    NICKNAME,
    { key: 'payeeCategory', label: 'Category', dataType: 'dropdown', mandatory: false },
    { key: 'payeeName', label: 'Biller', dataType: 'dropdown', mandatory: true },
    { key: 'toAccNo', label: 'To', dataType: 'text', mandatory: true, maxLength: 20, validationRegex: '[A-Za-z0-9]+' },
  ],
  ZAKAT: [
    TYPE_FIELD,
    NICKNAME,
    { key: 'payeeName', label: 'Agency', dataType: 'dropdown', mandatory: true },
    { key: 'addr1', label: 'Address', dataType: 'text', mandatory: true, maxLength: 40 },
    { key: 'addr2', label: 'Address', dataType: 'text', mandatory: false, maxLength: 40 },
    { key: 'addr3', label: 'Address', dataType: 'text', mandatory: false, maxLength: 40 },
    { key: 'postcode', label: 'Postcode', dataType: 'numeric', mandatory: true, maxLength: 3, validationRegex: '[0-9]{5}' },
    { key: 'mobileNo', label: 'Mobile No.', dataType: 'numeric', mandatory: false, maxLength: 11 },
  ],
  PAYPROXY: [
    TYPE_FIELD,
    NICKNAME,
    { key: 'idType', label: 'DuitNow ID Type', dataType: 'dropdown', mandatory: true },
    { key: 'idNo', label: 'DuitNow ID', dataType: 'text', mandatory: true, maxLength: 20 },
    { key: 'country', label: 'Country', dataType: 'dropdown', mandatory: true, parent: 'idType', parentValue: 'PSPT' },
  ],
  THT: payeeFields('Account Number'),
  JOMPAY: payeeFields('Reference 1 (Ref-1)'),
  CC: payeeFields('Card Number'),
  FINANCE: payeeFields('Account Number'),
  PR: payeeFields('Mobile No.'),
  OP: [
    TYPE_FIELD,
    NICKNAME,
    { key: 'idType', label: 'ID Type', dataType: 'dropdown', mandatory: true },
    { key: 'idNo', label: 'ID Number', dataType: 'text', mandatory: true, maxLength: 20 },
  ],
};

/** A kept favourite of a kind that is added from a receipt only: its nickname, payee and number. */
function payeeFields(numberLabel: string): readonly FieldDescriptor[] {
  // Runs while TYPE_FIELDS is being built, which works because function declarations are hoisted;
  // TYPE_FIELD and NICKNAME are constants and must stay above that table.
  return [
    TYPE_FIELD,
    NICKNAME,
    { key: 'toAccName', label: 'Payee Name', dataType: 'text', mandatory: false },
    { key: 'toAccNo', label: numberLabel, dataType: 'text', mandatory: true },
  ];
}

const ACCOUNT_TYPES = [
  { value: '1', label: 'Savings Account' },
  { value: '2', label: 'Current Account' },
  { value: '3', label: 'Credit Card' },
  { value: '4', label: 'Financing' },
];

const ID_TYPES = [
  { value: 'NRIC', label: 'MyKad' },
  { value: 'PSPT', label: 'Passport' },
  { value: 'ARMN', label: 'Army/Police' },
];

/** Interbank banks as the form offers them: every bank takes transfers; card and financing payments go to some. */
function beneBankList(bank: Bank) {
  // The flags follow from the bank's position in the list: index 0 takes both card and financing
  // payments, 1 neither, 2 card, 3 financing. Reordering interbankBanks therefore changes what a
  // bank accepts.
  return bank.interbankBanks.map(({ bankCode, bankName }, index) => ({
    bankCode,
    bankName,
    isFundTransferPaymentType: true,
    isCreditCardPaymentType: index % 2 === 0,
    isLoanPaymentType: index % 3 === 0,
  }));
}

/** The option lists a type's form brings beside its fields. */
export function typeOptionLists(bank: Bank, type: FavouriteTypeCode): Record<string, unknown> {
  switch (type) {
    case 'BILL':
      // Billers are nested under their category, and a category without billers stays in the list
      // with an empty biller array.
      return {
        openBillerList: bank.billerCategories.map((category) => ({
          billCat: {
            id: category.id,
            name: category.name,
            biller: bank.billers
              .filter((biller) => biller.payeeCategoryId === category.id)
              .map(({ id, name, isBillRefNo }) => ({ id, name, billAccNoLabel: isBillRefNo ? 'Bill Reference No.' : 'Account No.' })),
          },
        })),
      };
    case 'ZAKAT':
      // Agencies have no category, so an entry holds a single biller directly, unlike the billCat
      // entries of BILL.
      return { openBillerList: ZAKAT_AGENCIES.map(({ id, name }) => ({ biller: { id, name } })) };
    case 'OP':
      return { idTypeList: ID_TYPES };
    case 'IBG':
      return { toAccTypeList: ACCOUNT_TYPES, idTypeList: ID_TYPES, beneBankList: beneBankList(bank) };
    case 'PAYPROXY':
      return {
        beneBankList: beneBankList(bank),
        toAccTypeList: ACCOUNT_TYPES,
        countryList: DUITNOW_COUNTRIES.map(({ code, name }) => ({ value: code, label: name })),
      };
    default:
      // Types without option lists, such as THIRD, get an empty object, so the result can be
      // spread or read without a check.
      return {};
  }
}

/** The fields a form of the type shows for these values: a dependent field only while its parent holds its value. */
export function shownFields(type: FavouriteTypeCode, input: Readonly<Record<string, string>>): FieldDescriptor[] {
  // Values are compared as text: with beneIdVal 'true' the IBG form also shows idType and idNo,
  // and with 'false' or no value it hides them. The array is new, but the descriptors in it are
  // the shared ones.
  return TYPE_FIELDS[type].filter((field) => !field.forDetails && (!field.parent || !field.parentValue || input[field.parent] === field.parentValue));
}

/** Whether the sent value passes the field's rules (an empty one only when it is optional). */
export function valueFits(field: FieldDescriptor, value: string): boolean {
  // Spaces alone count as empty, so they fail a mandatory field and pass an optional one before
  // the other rules are reached.
  if (value.trim() === '') {
    return !field.mandatory;
  }
  if (field.validationRegex) {
    // The group keeps the anchors around the whole pattern; without it a pattern a|b would be read
    // as ^a or b$.
    return new RegExp(`^(?:${field.validationRegex})$`).test(value);
  }
  // Digits alone pass, so a sign, a decimal point or a space is refused.
  if (field.dataType === 'numeric' && !/^[0-9]*$/.test(value)) {
    return false;
  }
  // The limit is inclusive and counts the untrimmed value: a nickname of 20 characters fits, one
  // of 21 does not.
  return field.maxLength === undefined || value.length <= field.maxLength;
}
