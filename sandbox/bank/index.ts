export { ACCESS_TOKEN_LIFETIME_SECONDS, AccessTokens } from './access-tokens';
export type { AccessToken, AccessTokenGrant } from './access-tokens';
export { APP_TOKEN_LIFETIME_SECONDS, AppTokens } from './app-tokens';
export type { AppToken } from './app-tokens';
export { Bank } from './bank';
export type { DeviceBinding } from './bank';
export { ReturningDevice, ReturningSoftToken, SampleAccounts, SampleUserIds } from './customers';
export { issueDeviceKeys } from './device-keys';
export type { DeviceKeys } from './device-keys';
export { DEFAULT_MODULE_MAINTENANCE, downtimeAnnouncement } from './downtime';
export type { DowntimeAnnouncementAnswer } from './downtime';
export { displayTime, greetingAt, malaysiaDay, malaysiaDayAYearOn, malaysiaDayOf, malaysiaTimestamp } from './malaysia-time';
export { Ledger } from './ledger';
export { creditTransfer } from './transfer-posting';
export type {
  FailedTransaction,
  LedgerEntries,
  NewTransaction,
  PendingTransaction,
  PostedTransaction,
  Schedule,
  TokenStanding,
  TransactionDescription,
  TransactionSummary,
} from './ledger';
export { money } from './money';
export { PendingChanges } from './pending-changes';
export type { ApprovalRow, ChangeStanding, NewChange, PendingChange } from './pending-changes';
export { TABUNG_HAJI_GROUP, tabungHajiAccountList, tabungHajiDetail, tabungHajiLinkage, tabungHajiStatement } from './tabung-haji';
export { authorisationRoad, changeAuthorisationRoad, softTokenSetting } from './soft-token';
export type { AuthorisationRoad, SoftTokenSetting } from './soft-token';
export { APPROVAL_GRACE_SECONDS, APPROVAL_OTP_ATTEMPTS, ApprovalStatuses, SoftTokenApprovals, headerTime, isApprovalStatus } from './soft-token-approvals';
export type { ApprovalAnswer, ApprovalStatus, NewApproval, SoftTokenApproval } from './soft-token-approvals';
export { TRX_TOKEN_LIFETIME_SECONDS, TrxTokens } from './trx-tokens';
export { SoftTokenEnrolments } from './soft-token-enrolments';
export type { ActivationVerdict, IssuedSoftToken, SoftTokenRegistration } from './soft-token-enrolments';
export { passesKycCheck } from './kyc';
export type { KycCheck } from './kyc';
export { TAC_LIFETIME_SECONDS, Tacs, tacText } from './tacs';
export { FavouriteKeys } from './favourite-keys';
export type { IssuedTac, TacRequestRefusal, TacSubject, TacVerdict } from './tacs';
export { WrongTries, seedAttemptLimits } from './attempt-limits';
export type { AttemptLimits } from './attempt-limits';
export type { TrxToken } from './trx-tokens';
export * from './types';
export { DayTransactions } from './day-transactions';
export { deviceCheckAnswer } from './device-check';
export type { DeviceCheckAnswer } from './device-check';
export { BIOMETRIC_AUTH_TYPES, PLATFORMS, isBiometricAuthType, isPlatform } from './device-kinds';
export {
  AUTH_ID_LIFETIME_SECONDS,
  AuthIds,
  LoginScopes,
  PASSWORD_ATTEMPTS_BEFORE_LOCK,
  checkPassword,
} from './log-in';
export type { PasswordCheck } from './log-in';
export { CARD_ENQUIRY_DOWN_TEXT, CASA_GROUP, accountGraph, accountGroups } from './account-summary';
export type { SummaryOptions } from './account-summary';
export { accountHistory, certificateDetails, certificateList } from './account-details';
export type { HistoryAnswer, HistoryQuery } from './account-details';
export { LONG_HISTORY_ROWS, payableAccounts } from './accounts';
export { particularsOf } from './particulars';
export type { Choice, Particulars } from './particulars';
export { ALERT_THRESHOLDS, ALERT_TYPE_CODES, SMS_CHARGE, alertAccount, alertProfileAnswer, alertProfileOf } from './user-alerts';
export type { AlertProfile, TransactionAlertSetting } from './user-alerts';
