/*
 * Checks which form entries are rebuilt from a validated transfer for each kind of payee. The
 * table cases compare only the fields they name, while the own transfer case compares the complete
 * result, because there the absence of a field is the point.
 */
import { describe, expect, it } from 'vitest';
import type { TransferPathKind } from '../transfer-kinds';
import { CreditingAccount, TransferValidateResult } from '@kit/money-flow/models/transfer-models';
import { rebuiltEntries } from './transfer-entries';

/**
 * The given fields go on last and override the defaults, so a case states only what it is about.
 */
const payee = (fields: Partial<CreditingAccount>) => Object.assign(new CreditingAccount(), { accountNumber: '5501', accountTypeDesc: 'Savings', beneficiaryName: 'AINA', ...fields });
/**
 * Every text is filled whatever the kind, so an entry missing from the output was left out by the
 * kind and not by an empty result.
 */
const RESULT: TransferValidateResult = {
  recipientReference: 'REF',
  otherPmtDetail: 'OTHER',
  remark: 'NOTE',
  pmtType: 'F',
  pmtTypeDesc: 'Fund Transfer',
  beneBank: { bankCode: 'MBB', bankName: 'Maybank' } as TransferValidateResult['beneBank'],
};

describe('the entries EDIT rebuilds', () => {
  it.each<[string, TransferPathKind | undefined, Partial<CreditingAccount>, object]>([
    ['a third party payee shows its old account number', 'THIRD', { oldAccountNumber: '0099' },
      { recipient_number: '0099', recipientRef: 'REF', otherPaymentDetail: 'OTHER', target: { bank: 'Savings', accountNumber: '0099' } }],
    ['a blank old number leaves the account number', 'THIRD', { oldAccountNumber: '  ' },
      { recipient_number: '5501', target: { bank: 'Savings', accountNumber: '5501' } }],
    ['an interbank payee takes the bank and payment type the bank echoed', 'IBG', {},
      { recipient_bank_name: 'Maybank', transfer_type: 'Fund Transfer', transfer_type_code: 'F', target: { bank: 'Maybank', accountNumber: '5501', accountName: 'AINA' } }],
    ['a Tabung Haji third party payee keeps the references and the remark', 'THT', {},
      { recipientRef: 'REF', otherPaymentDetail: 'OTHER', remark: 'NOTE', target: { bank: 'Savings', accountNumber: '5501' } }],
  ])('%s', (_case, kind, fields, expected) => {
    expect(rebuiltEntries(kind, RESULT, payee(fields))).toMatchObject(expected);
  });

  it('an own transfer keeps only the remark, and touches no reference', () => {
    const entries = rebuiltEntries('OWN', RESULT, payee({}));
    // A defined recipientRef or otherPaymentDetail would fail this comparison, even an empty one,
    // which would overwrite the form's value when assigned.
    expect(entries).toEqual({ recipient_number: '5501', recipient_name: 'AINA', remark: 'NOTE', target: { bank: 'Savings', accountNumber: '5501' } });
  });
});
