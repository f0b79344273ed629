import { FundTransferModuleIds } from '@core/constants/fund-transfer-module-ids';
import { TransferTransactionTypes } from '@core/constants/transaction-types';

/** The soft-token codes of a kind the bank may ask to authorise. */
export interface TransferAuthorisationCodes {
  transactionTypeCode: string;
  limitTrxTypeCode: string;
}

/** How the confirmation and the receipt name a transfer kind, and how it is authorised. */
export interface TransferMode {
  /** The confirmation's "Transfer Mode" and the receipt's title. */
  title: string;
  /** Absent for a kind that never needs an authorisation, whatever the validation says. */
  authorisation?: TransferAuthorisationCodes;
  /** The receipt's status text of a transfer that went through. */
  successText: string;
  /** The receipt's amount is the total with the fee. */
  totalOnReceipt: boolean;
}

const SUCCESSFUL = 'Successful';

export const TRANSFER_MODES: Readonly<Record<string, TransferMode>> = {
  [FundTransferModuleIds.OWN_FUND_TRANSFER_MODULE]: {
    title: 'Fund Transfer - Own Account',
    successText: SUCCESSFUL,
    totalOnReceipt: false,
  },
  [FundTransferModuleIds.THIRD_PARTY_FUND_TRANSFER_MODULE]: {
    title: 'Fund Transfer - Third Party Account',
    authorisation: TransferTransactionTypes.THIRD_PARTY_FUND_TRANSFER,
    successText: SUCCESSFUL,
    totalOnReceipt: false,
  },
  [FundTransferModuleIds.IBG_MODULE]: {
    title: 'IBG',
    authorisation: TransferTransactionTypes.PAYMENT_IBG,
    // The bank's own text, trailing blank included.
    successText: 'Accepted For Processing ',
    totalOnReceipt: true,
  },
  [FundTransferModuleIds.TH_OWN_FUND_TRANSFER_MODULE]: {
    title: 'Own Fund Transfer',
    successText: SUCCESSFUL,
    totalOnReceipt: true,
  },
  [FundTransferModuleIds.TH_THIRD_PARTY_FUND_TRANSFER_MODULE]: {
    title: 'Third Party Fund Transfer',
    authorisation: TransferTransactionTypes.PAYMENT_TH,
    successText: SUCCESSFUL,
    totalOnReceipt: true,
  },
};

/** The mode of a module id; undefined for any other value. */
export function transferModeOf(moduleId: string): TransferMode | undefined {
  return Object.hasOwn(TRANSFER_MODES, moduleId) ? TRANSFER_MODES[moduleId] : undefined;
}
