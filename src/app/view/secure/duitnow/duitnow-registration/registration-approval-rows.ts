/*
 * Builds the label and value rows shown for approving a registration. The transaction type and
 * receiving account come first, then the ID's details that have a value, and the time closes the
 * list.
 */
import { NonMonetaryField } from '@core/authorisation/authorisation-flags';
import { DuitNowRegistrationApproval } from '@core/constants/duitnow-registration-approval';
import { MfaFieldLabels } from '@core/constants/mfa-field-labels';
import { NonMonetaryTransactionTypes } from '@core/constants/transaction-types';
import { DuitnowProxyItem } from '../duitnow-proxy-item';
import { ReceivingAccount } from './duitnow-registration-models';

/** What the soft-token approval of a registration lists, in order; the ID's details it lacks are left out. */
export function registrationApprovalRows(proxy: DuitnowProxyItem, account: ReceivingAccount, time: Date): NonMonetaryField[] {
  // These two rows are always present: a missing account number gives an empty value, not a
  // missing row.
  const rows: NonMonetaryField[] = [
    { label: MfaFieldLabels.txnType, value: NonMonetaryTransactionTypes.NAD_REGISTER.desc },
    { label: DuitNowRegistrationApproval.RECEIVING_ACCOUNT, value: account.accountNumber ?? '' },
  ];
  // The table sets both the labels and their order.
  for (const [label, field] of DuitNowRegistrationApproval.ID_DETAILS) {
    const value = proxy[field];
    if (value !== undefined && value !== null && value !== '') {
      rows.push({ label, value });
    }
  }
  // Written in UTC whatever the device's time zone; an invalid Date throws here.
  rows.push({ label: MfaFieldLabels.trxTimestamp, value: time.toISOString() });
  return rows;
}
