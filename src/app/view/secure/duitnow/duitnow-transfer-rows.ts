import { DuitNowConstants } from '@core/constants/duitnow-constants';
import { Country } from '@core/models/country';
import { DetailRow } from '@core/models/detail-row';
import { KeyLabel } from '@core/models/key-label';
import { formatMoney } from '@core/utils/amount';
import { texts } from '@kit/money-flow/confirmation-shell/confirmation-values';
import type { BeneficiaryBank, DebitingAccount } from '@kit/money-flow/models/transfer-models';

const MALAYSIA_PREFIX = '+60';

/** What the confirmation and the acknowledgement show of one DuitNow transfer. */
export interface DuitNowTransferDetails {
  proxyType: KeyLabel;
  proxyValue: string;
  /** The resolved name, or the masked text when the registry hides it. */
  beneficiaryName: string;
  amount: unknown;
  totalAmount: unknown;
  recipientReference: string;
  otherPaymentDetails: string;
  remark: string;
  /** Account numbers only. */
  beneficiaryAccountNumber: string;
  bank?: BeneficiaryBank;
}

export interface DuitNowConfirmDetails extends DuitNowTransferDetails {
  debitingAcc: DebitingAccount;
  /** The sum of the service charges; absent without a charge list. */
  serviceCharge?: number;
  country?: Country;
  accountTypeName?: string;
  paymentTypeName?: string;
}

export interface DuitNowAckDetails extends DuitNowTransferDetails {
  charges: unknown;
  hostRefNo: string;
}

export const isAccountNumber = (details: Pick<DuitNowTransferDetails, 'proxyType'>): boolean =>
  details.proxyType.key === DuitNowConstants.ACCOUNT_NO;

/** A mobile number as "+60" and the number without its leading zeros; any other DuitNow ID as it is. */
function proxyValueText(proxyType: string, proxyValue: string): string {
  return proxyType === DuitNowConstants.MOBILE_NO ? MALAYSIA_PREFIX + proxyValue.replace(/^0+/, '') : proxyValue;
}

/** The DuitNow ID in brackets, a mobile number with "+60". */
export function bracketedProxyValue(details: Pick<DuitNowTransferDetails, 'proxyType' | 'proxyValue'>): string {
  return `(${proxyValueText(details.proxyType.key, details.proxyValue)})`;
}

const row = (label: string, ...values: unknown[]): DetailRow => ({ label, values: texts(...values) });

/** The confirmation's rows: a DuitNow ID names its owner, an account number its bank, type and holder. */
export function duitNowConfirmRows(details: DuitNowConfirmDetails): DetailRow[] {
  const account = isAccountNumber(details);
  const passport = details.proxyType.key === DuitNowConstants.PASSPORT_NO;
  return [
    row('Transfer Mode', 'DuitNow Transfer'),
    row('Transfer From', details.debitingAcc.accountTypeDesc, details.debitingAcc.accountNumber),
    row('Transfer To', 'DuitNow ID Type', details.proxyType.label),
    ...(account ? [] : [row('DuitNow ID', details.beneficiaryName, bracketedProxyValue(details))]),
    ...(passport ? [row('Issuing Country', details.country?.name)] : []),
    ...(account
      ? [
          row('Beneficiary Account Number', details.beneficiaryAccountNumber),
          row('Beneficiary Account Type', details.accountTypeName),
          row('Beneficiary Bank', details.bank?.bankName),
          row('Beneficiary Name', details.beneficiaryName),
        ]
      : []),
    row('Amount', formatMoney(details.amount)),
    row('Service Fee', formatMoney(details.serviceCharge)),
    row('Total Amount', formatMoney(details.totalAmount)),
    row('Recipient Reference', details.recipientReference),
    ...(account ? [row('Payment Type', details.paymentTypeName)] : []),
    row('Other Payment Details', details.otherPaymentDetails),
    ...(account ? [row('Remarks', details.remark)] : []),
  ];
}

/** The acknowledgement's rows under the reference number. */
export function duitNowAckRows(details: DuitNowAckDetails): DetailRow[] {
  const account = isAccountNumber(details);
  return [
    {
      label: 'Transfer To',
      values: [`DuitNow ID (${details.proxyType.label})`],
      nextLine: texts(account ? details.bank?.bankName : details.beneficiaryName, bracketedProxyValue(details)),
    },
    ...(account ? [row('Beneficiary Name', details.beneficiaryName)] : []),
    row('Recipient Reference', details.recipientReference),
    row('Other Payment Details', details.otherPaymentDetails),
    row('DuitNow Transfer Ref', details.hostRefNo),
    row('Amount', formatMoney(details.amount)),
    row('Service Charge', formatMoney(details.charges)),
    row('Total Amount', formatMoney(details.totalAmount)),
  ];
}

/** The name the screens show: the masked text when the registry hides it. */
export function shownBeneficiaryName(name: unknown, hidden: unknown): string {
  return hidden === true ? DuitNowConstants.DEFAULT_MASK_BENE_NAME : typeof name === 'string' ? name : '';
}
