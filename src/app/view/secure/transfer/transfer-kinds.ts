import { FundTransferModuleIds } from '@core/constants/fund-transfer-module-ids';
import { OtpTransactionCodes } from '@core/constants/otp-transaction-codes';
import { PageRoutes } from '@core/constants/page-routes';
import { PushModuleKeys } from '@core/constants/push-module-keys';
import type { TransferFormData } from '@kit/money-flow/models/transfer-models';

/** The gateway's name of a transfer kind, appended to the form, validate and process paths. */
export type TransferPathKind = 'OWN' | 'THIRD' | 'IBG' | 'THO' | 'THT';

/** The service's field that keeps the kind's last form response. */
export type FormResponseField =
  | 'ownFormResponse'
  | 'thirdFormResponse'
  | 'ibgIbftFormResponse'
  | 'thOwnFormResponse'
  | 'thThirdFormResponse';

export interface TransferKind {
  moduleId: string;
  pathKind: TransferPathKind;
  formResponseField: FormResponseField;
  /** Where the form data list the payees. */
  creditingList: keyof Pick<TransferFormData, 'creditingAcc' | 'favAccs'>;
  /** The form data carry the day's remaining limit. */
  dailyLimit: boolean;
  headerTitle: string;
  /** The secure header's module key; the header keeps its own when absent. */
  headerImgModuleId?: string;
  /** The page the header's back control opens. */
  backTarget: string;
  pushCode: string;
  /** A Tabung Haji kind: repeats at most monthly; current and savings payees are hidden for a current or savings debit account. */
  isTH: boolean;
  /** Only the customer's own accounts are payees; the form checks no limit. */
  ownStyle: boolean;
  /** The TAC code of a kind the bank may ask to authorise; none for a kind that never needs it. */
  otpTrxType?: string;
  /** The total and the service charges come from the validation (else the total is the amount). */
  chargesFromValidation: boolean;
  /** The TO pane's pictures before and after a debit account is chosen. */
  iconHalf: string;
  iconWhite: string;
}

const IMG = './assets/img';
const OWN_ICONS = { iconHalf: `${IMG}/ico_ft_own_half.png`, iconWhite: `${IMG}/ico_ft_own_white.png` };
const THIRD_ICONS = { iconHalf: `${IMG}/ico_ft_tpa_half.png`, iconWhite: `${IMG}/ico_ft_tpa_white.png` };
const IBG_ICONS = { iconHalf: `${IMG}/ico_ft_ibg_half.png`, iconWhite: `${IMG}/ico_ft_ibg_white.png` };

const KINDS: readonly TransferKind[] = [
  {
    moduleId: FundTransferModuleIds.OWN_FUND_TRANSFER_MODULE,
    pathKind: 'OWN',
    formResponseField: 'ownFormResponse',
    creditingList: 'creditingAcc',
    dailyLimit: false,
    headerTitle: 'TRANSFER TO OWN ACCOUNT',
    backTarget: PageRoutes.SECURE_FUND_TRANSFER,
    pushCode: PushModuleKeys.Module.FUND_TRANSFER_OWN,
    isTH: false,
    ownStyle: true,
    chargesFromValidation: false,
    ...OWN_ICONS,
  },
  {
    moduleId: FundTransferModuleIds.THIRD_PARTY_FUND_TRANSFER_MODULE,
    pathKind: 'THIRD',
    formResponseField: 'thirdFormResponse',
    creditingList: 'creditingAcc',
    dailyLimit: true,
    headerTitle: 'TRANSFER TO THIRD PARTY ACCOUNT',
    backTarget: PageRoutes.SECURE_FUND_TRANSFER,
    pushCode: PushModuleKeys.Module.FUND_TRANSFER_THIRD,
    isTH: false,
    ownStyle: false,
    otpTrxType: OtpTransactionCodes.THIRD,
    chargesFromValidation: false,
    ...THIRD_ICONS,
  },
  {
    moduleId: FundTransferModuleIds.IBG_MODULE,
    pathKind: 'IBG',
    formResponseField: 'ibgIbftFormResponse',
    creditingList: 'creditingAcc',
    dailyLimit: true,
    headerTitle: 'INTERBANK GIRO TRANSFER',
    backTarget: PageRoutes.SECURE_FUND_TRANSFER,
    pushCode: PushModuleKeys.Module.IBG,
    isTH: false,
    ownStyle: false,
    otpTrxType: OtpTransactionCodes.IBG,
    chargesFromValidation: true,
    ...IBG_ICONS,
  },
  {
    moduleId: FundTransferModuleIds.TH_OWN_FUND_TRANSFER_MODULE,
    pathKind: 'THO',
    formResponseField: 'thOwnFormResponse',
    creditingList: 'creditingAcc',
    dailyLimit: true,
    headerTitle: 'OWN FUND TRANSFER',
    headerImgModuleId: FundTransferModuleIds.TH_OWN_FUND_TRANSFER_MODULE,
    backTarget: PageRoutes.SECURE_TABUNG_HAJI,
    pushCode: PushModuleKeys.Module.TH_TRANSFER_OWN,
    isTH: true,
    ownStyle: true,
    chargesFromValidation: true,
    ...OWN_ICONS,
  },
  {
    moduleId: FundTransferModuleIds.TH_THIRD_PARTY_FUND_TRANSFER_MODULE,
    pathKind: 'THT',
    formResponseField: 'thThirdFormResponse',
    creditingList: 'favAccs',
    dailyLimit: true,
    headerTitle: 'THIRD PARTY FUND TRANSFER',
    headerImgModuleId: FundTransferModuleIds.TH_THIRD_PARTY_FUND_TRANSFER_MODULE,
    backTarget: PageRoutes.SECURE_TABUNG_HAJI,
    pushCode: PushModuleKeys.Module.TH_TRANSFER_THIRD,
    isTH: true,
    ownStyle: false,
    otpTrxType: OtpTransactionCodes.TH_THIRD,
    chargesFromValidation: true,
    ...THIRD_ICONS,
  },
];

/** The kind of a module id; undefined for any other value (the DuitNow tile's, for one). */
export function transferKindOf(moduleId: unknown): TransferKind | undefined {
  return KINDS.find((kind) => kind.moduleId === moduleId);
}
