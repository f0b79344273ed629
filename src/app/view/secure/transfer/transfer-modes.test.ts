import { transferModeOf } from './transfer-modes';

describe('the transfer modes', () => {
  it.each([
    ['thirdpartyaccount', { transactionTypeCode: 'T', limitTrxTypeCode: 'TTP' }],
    ['interbank', { transactionTypeCode: 'I', limitTrxTypeCode: 'TOB' }],
    ['tabung-tpft', { transactionTypeCode: 'TH', limitTrxTypeCode: 'TTH' }],
    ['ownaccount', undefined],
    ['tabung-oft', undefined],
  ])('authorise %s with %j', (moduleId, codes) => {
    const authorisation = transferModeOf(moduleId)?.authorisation;
    expect(authorisation && { transactionTypeCode: authorisation.transactionTypeCode, limitTrxTypeCode: authorisation.limitTrxTypeCode }).toEqual(codes);
  });

  it.each(['', 'duitnow', 'toString', 'constructor'])('know no mode %j', (moduleId) => {
    expect(transferModeOf(moduleId)).toBeUndefined();
  });
});
