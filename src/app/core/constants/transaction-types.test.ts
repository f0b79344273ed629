import { LimitTrxTypeCodes } from './limit-trx-type-codes';
import { MfaTransactionTitles } from './mfa-transaction-titles';
import { OtpTransactionCodes } from './otp-transaction-codes';
import {
  mfaFieldLabel,
  mfaTransactionTitle,
  monetaryTypeDesc,
  monetaryTypeLimit,
} from './transaction-type-lookups';
import {
  NonMonetaryTransactionTypes,
  PaymentTransactionTypes,
  TransferTransactionTypes,
} from './transaction-types';

const monetary = [
  ...Object.values(PaymentTransactionTypes),
  ...Object.values(TransferTransactionTypes),
];

describe('transaction type tables', () => {
  it('gives every monetary kind its own code across both tables', () => {
    const codes = monetary.map((type) => type.transactionTypeCode);
    expect(new Set(codes).size).toBe(codes.length);
  });

  it('titles every non-monetary kind but the e-mail update under its own code', () => {
    const untitled = Object.entries(NonMonetaryTransactionTypes)
      .filter(([, type]) => !Object.hasOwn(MfaTransactionTitles, type.transactionTypeCode))
      .map(([key]) => key);
    expect(untitled).toEqual(['EMAIL']);
  });

  it('gives each favourite kind the title of its code as description', () => {
    const favourites = Object.entries(NonMonetaryTransactionTypes).filter(([key]) =>
      key.startsWith('ADD_FAV_'),
    );
    expect(favourites).toHaveLength(10);
    for (const [key, type] of favourites) {
      expect(type.desc, key).toBe(mfaTransactionTitle(type.transactionTypeCode));
    }
  });

  it('keeps the texts as the gateway and receipts know them', () => {
    expect(PaymentTransactionTypes.ZAKAT_PAYMENT.desc).toBe('Zakat, Waqf & Charify');
    expect(NonMonetaryTransactionTypes.QR_CHANGE_ACCOUNT.desc).toBe('QR Maitenance Account Update');
  });

  it('lists the limit codes in the display order of the daily limits', () => {
    expect(Object.values(LimitTrxTypeCodes)).toEqual([
      'TTP', 'TOB', 'TJP', 'TBP', 'TR', 'TPR', 'TTH', 'RPP', 'TFPX', 'OP', 'TDPE',
    ]);
  });
});

describe('OtpTransactionCodes', () => {
  it('gives every transaction its own code', () => {
    const { OtpChannelType, ...codes } = OtpTransactionCodes;
    expect(OtpChannelType.SMS).toBe('SMS');
    const values = Object.values(codes);
    expect(new Set(values).size).toBe(values.length);
  });
});

describe('monetary lookups', () => {
  it.each([
    ['C', 'TTP', 'Third Party Card Payment'],
    ['L', 'TTP', 'Third Party Financing'],
    ['T', 'TTP', 'Third Party Fund transfer'],
    ['B', 'TBP', 'Pay Bills'],
    ['I', 'TOB', 'Interbank Transfer'],
    ['PAY_PROXY', 'RPP', 'DuitNow Transfer Pay to Proxy'],
    ['PAY_IT', 'RPP', 'DuitNow Transfer Pay to Account Number'],
  ])('finds %s with limit %s, described as "%s"', (code, limit, desc) => {
    expect(monetaryTypeLimit(code)).toEqual({ limitTrxTypeCode: limit, desc });
    expect(monetaryTypeDesc(code)).toBe(desc);
  });

  it('checks all four 1PAY kinds under the limit code "OP"', () => {
    for (const code of ['1PAYCHGPMT', '1PAY_ISSUANCE', '1PAYSTPPMT', '1PAY_UPT']) {
      expect(monetaryTypeLimit(code).limitTrxTypeCode, code).toBe('OP');
    }
  });

  it.each([['NAD_REG'], ['X'], [''], [null], [undefined]])(
    'knows nothing of %s',
    (code) => {
      expect(monetaryTypeDesc(code)).toBe('');
      expect(monetaryTypeLimit(code)).toEqual({ limitTrxTypeCode: null, desc: null });
    },
  );
});

describe('mfaTransactionTitle', () => {
  it.each([
    ['1PAY_UPT', '1PAY Update Payment Type'],
    ['1PAYSTPPMT', '1PAY Stop Payment'],
    ['FAV1PAY', '1PAY Favourite'],
    ['NAD_REG', 'DuitNow ID Registration'],
  ])('titles %s "%s"', (code, title) => {
    expect(mfaTransactionTitle(code)).toBe(title);
  });

  it.each([['EMAIL'], ['toString'], ['']])('has no title for %j', (code) => {
    expect(mfaTransactionTitle(code)).toBeUndefined();
  });
});

describe('mfaFieldLabel', () => {
  it.each([
    ['customerName', 'Beneficiary Name'],
    ['beneficiaryName', 'Beneficiary Name'],
    ['trxTimestamp', 'Date/Time'],
    ['fromAccountType', 'FromAccountType'],
    ['referenceNo', 'ReferenceNo'],
    ['constructor', 'Constructor'],
    ['', ''],
  ])('labels %j as %j', (field, label) => {
    expect(mfaFieldLabel(field)).toBe(label);
  });
});
