import { ValueLabel } from '@core/models/recurring-details';
import { favouriteAuthorisation } from './favourite-authorisations';
import { FieldDescriptor } from './favourite-models';
import { favouriteReviewRows } from './favourite-review-rows';

const field = (key: string, label: string, more: Partial<FieldDescriptor> = {}): FieldDescriptor => ({ key, label, dataType: 'text', ...more });
const entries = (values: Record<string, string | [string, string]>) =>
  new Map(Object.entries(values).map(([key, value]) => [key, Array.isArray(value) ? new ValueLabel(value[0], value[1]) : new ValueLabel(value)]));
const shown = (rows: ValueLabel[]) => rows.map(({ label, value }) => [label, value]);

describe('the review rows of a new favourite', () => {
  const ZAKAT = [
    field('trxType', 'Favourite Type', { dataType: 'dropdown' }),
    field('nickname', 'Nickname'),
    field('payeeName', 'Agency', { dataType: 'dropdown' }),
    field('addr1', 'Address'),
    field('addr2', 'Address'),
    field('addr3', 'Address'),
    field('postcode', 'Postcode'),
    field('mobileNo', 'Mobile No.'),
  ];

  it.each([
    ['both further lines', { addr2: 'TAMAN DUA', addr3: '10050 PULAU PINANG' }, 'NO 1 JALAN SATU\nTAMAN DUA\n10050 PULAU PINANG'],
    ['the third line alone', { addr3: 'PULAU PINANG' }, 'NO 1 JALAN SATU\nPULAU PINANG'],
    ['none', {}, 'NO 1 JALAN SATU'],
  ])('joins %s to the first address row, and an empty optional field gives no row', (_case, further, address) => {
    const rows = favouriteReviewRows(
      ZAKAT,
      entries({ trxType: ['ZAKAT', 'Zakat Payment'], nickname: 'Zakat', payeeName: ['Z01', 'LEMBAGA ZAKAT SELANGOR'], addr1: 'NO 1 JALAN SATU', ...further, postcode: '40100' }),
    );
    expect(shown(rows)).toEqual([
      ['Favourite Type', 'Zakat Payment'],
      ['Nickname', 'Zakat'],
      ['Agency', 'LEMBAGA ZAKAT SELANGOR'],
      ['Address', address],
      ['Postcode', '40100'],
    ]);
  });

  it('leaves out the beneficiary-id radio and details-only fields, and shows a dependant only while its parent holds its value', () => {
    const IBG = [
      field('nickname', 'Nickname'),
      field('toAccNo', 'Account Number'),
      field('beneIdVal', 'Beneficiary ID', { dataType: 'radio' }),
      field('idType', 'ID Type', { dataType: 'dropdown', parent: 'beneIdVal', parentValue: 'true' }),
      field('idNo', 'ID Number', { parent: 'beneIdVal', parentValue: 'true' }),
      field('bankRef', 'Bank Reference', { forDetails: true }),
    ];
    const values = { nickname: 'Abang', toAccNo: '7001234567', idType: ['NRIC', 'MyKad'] as [string, string], idNo: '900101145678', bankRef: 'R1' };
    expect(shown(favouriteReviewRows(IBG, entries({ ...values, beneIdVal: 'true' })))).toEqual([
      ['Nickname', 'Abang'],
      ['Account Number', '7001234567'],
      ['ID Type', 'MyKad'],
      ['ID Number', '900101145678'],
    ]);
    expect(shown(favouriteReviewRows(IBG, entries({ ...values, beneIdVal: 'false' })))).toEqual([
      ['Nickname', 'Abang'],
      ['Account Number', '7001234567'],
    ]);
  });
});

describe('the authorisation of each favourite type', () => {
  it.each([
    ['BILL', 'FB', 'Biller Favourite', false],
    ['ZAKAT', 'FZ', 'Zakat Favourite', false],
    ['PR', 'FR', 'Reload Favourite', true],
    ['CC', 'FC', 'Card Favourite', true],
    ['FINANCE', 'FF', 'Financing Favourite', true],
    ['THT', 'FTH', 'TH Favourite', true],
    ['JOMPAY', 'FJ', 'JomPAY Favourite', false],
    ['PAYPROXY', 'FAV_RPP', 'DuitNow Favourite', false],
    ['OP', 'FAV1PAY', '1PAY Favourite', false],
    ['IBG', 'FP', 'Account Favourite', true],
    ['THIRD', 'FP', 'Account Favourite', true],
  ])('%s: code %s, "%s", account number sent: %s', (type, code, desc, sendsAccountNo) => {
    expect(favouriteAuthorisation(type)).toEqual({ type: { transactionTypeCode: code, desc }, sendsAccountNo });
  });

  it.each(['XYZ', 'bill', 'THIRD ', 'toString', '', undefined])('has none for %j', (type) => {
    expect(favouriteAuthorisation(type)).toBeUndefined();
  });
});
