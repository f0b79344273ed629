import { NonMonetaryField } from '../../../../core/base/authorisation-flags';
import { MfaFieldLabels } from '../../../../core/constants/mfa-field-labels';
import { NonMonetaryTransactionTypes } from '../../../../core/constants/transaction-types';
import { DuitnowProxyItem } from '../duitnow-proxy-item';
import { ReceivingAccount } from './duitnow-registration-models';

const OPTIONAL_ROWS: readonly [string, keyof DuitnowProxyItem][] = [
  ['Proxy Type', 'proxyType'],
  ['Proxy Type Detail', 'proxyTypeDesc'],
  ['Proxy', 'proxyValue'],
  ['Account', 'accountNumber'],
  ['Secondary ID', 'secondaryIdNo'],
  ['Secondary ID Type', 'secondaryIdType'],
];

/**
 * What the soft-token approval of a registration lists, in order: its type, the receiving
 * account ("Debitting Account", as the bank spells it), the ID's details that it has, the time.
 */
export function registrationApprovalRows(proxy: DuitnowProxyItem, account: ReceivingAccount, time: Date): NonMonetaryField[] {
  const rows: NonMonetaryField[] = [
    { label: MfaFieldLabels.txnType, value: NonMonetaryTransactionTypes.NAD_REGISTER.desc },
    { label: 'Debitting Account', value: account.accountNumber ?? '' },
  ];
  for (const [label, field] of OPTIONAL_ROWS) {
    const value = proxy[field];
    if (value !== undefined && value !== null && value !== '') {
      rows.push({ label, value });
    }
  }
  rows.push({ label: MfaFieldLabels.trxTimestamp, value: time.toISOString() });
  return rows;
}
