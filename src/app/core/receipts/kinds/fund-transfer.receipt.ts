/*
 * Describes the receipt of a fund transfer, whose payee line and partner logo depend on the
 * record's `mode`. The mode picks the record field that holds the payee, and a separate list
 * decides on the logo, so a new Tabung Haji mode has to be entered in both.
 */
import { FundTransferModuleIds } from '../../constants/fund-transfer-module-ids';
import { ReceiptData, dataAmount, dataText, joined } from '../receipt-data';
import { ReceiptKind } from '../receipt-kind';
import { effectiveDateItem, field, item, receiptPage, ringgit } from '../receipt-page';

/** The record field that holds the payee text of each transfer mode. */
const PAYEE_FIELD_BY_MODE: Readonly<Record<string, string>> = {
  [FundTransferModuleIds.OWN_FUND_TRANSFER_MODULE]: 'accountNumber',
  [FundTransferModuleIds.TH_OWN_FUND_TRANSFER_MODULE]: 'accountNumber',
  [FundTransferModuleIds.THIRD_PARTY_FUND_TRANSFER_MODULE]: 'thirdPartyFT',
  [FundTransferModuleIds.TH_THIRD_PARTY_FUND_TRANSFER_MODULE]: 'thirdPartyFT',
  [FundTransferModuleIds.IBG_MODULE]: 'ibg',
};

/**
 * Modes whose receipt shows the partner logo.
 */
const TABUNG_HAJI_MODES: readonly string[] = [
  FundTransferModuleIds.TH_OWN_FUND_TRANSFER_MODULE,
  FundTransferModuleIds.TH_THIRD_PARTY_FUND_TRANSFER_MODULE,
];

/** The payee text of the mode; another mode prints the account number followed by the old account number. */
function payee(data: ReceiptData): string {
  const mode = dataText(data, 'mode');
  // `Object.hasOwn` keeps a mode such as "constructor" from finding an inherited member of the
  // table object. A missing mode reads as the empty text and takes the account-number fallback. A
  // known mode has no fallback: if its field is empty, the payee prints empty.
  const payeeField = Object.hasOwn(PAYEE_FIELD_BY_MODE, mode) ? PAYEE_FIELD_BY_MODE[mode] : undefined;
  return payeeField ? dataText(data, payeeField) : joined(dataText(data, 'accountNumber'), dataText(data, 'oldAcc'));
}

export const FundTransferReceipt: ReceiptKind = {
  template: receiptPage({
    background: true,
    closingLine: true,
    partnerLogo: true,
    sections: [
      item('Reference Number', field('trxRefNo'), field('trxTimestamp')),
      item('Transfer To', field('accountNo')),
      effectiveDateItem(),
      item('Amount', ringgit('amount')),
    ],
  }),
  // Status and title are printed as the record gives them, so the screen that hands it over must
  // set both.
  fields: (data) => ({
    status: dataText(data, 'status'),
    title: dataText(data, 'title'),
    trxRefNo: dataText(data, 'refNo'),
    accountNo: payee(data),
    amount: dataAmount(data, 'amount'),
  }),
  showsPartnerLogo: (data) => TABUNG_HAJI_MODES.includes(dataText(data, 'mode')),
};
