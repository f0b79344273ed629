import type { DuitNowFavourite } from './duitnow-proxies';
// The seeded bank's records. Field names follow the gateway's where the app reads them.

export type RoleId = 'INQUIRY' | 'TRANSACTION';
/** DEACTIVATED: the customer blocked their own access; only the call centre reactivates it. */
export type CustomerStatus = 'ACTIVE' | 'LOCKED' | 'DEACTIVATED';
export type CustomerKind = 'first-time' | 'returning' | 'inquiry-only' | 'locked';
/** "passwd", or a biometric kind as the phone's biometric facility reports it. */
export type BiometricAuthType = 'passwd' | 'face' | 'finger' | 'biometric' | 'touch';
export type Platform = 'Android' | 'iOS';

export interface SecureWord {
  phrase: string;
  /** A CSS colour: the background of the phrase box. */
  colour: string;
}

export interface BoundDevice {
  deviceId: string;
  deviceKey: string;
  deviceKey2: string;
  brand: string;
  model: string;
  platform: Platform;
  biometricAuthType: BiometricAuthType;
  registeredOn: string;
  /** The last log-in from this device; null before the first. */
  lastLoginOn: string | null;
  /** The next log-in from this device must be confirmed with an SMS TAC. */
  tacAuthRequired: boolean;
  /** The TAC that confirmed the binding at the latest verification, until the authorisation uses it. */
  tacVerification?: DeviceTacVerification | null;
  /** The keys issued to confirm the binding; the device's own only once the authorisation succeeds. */
  pendingKeys?: { deviceKey: string; deviceKey2: string } | null;
}

export interface DeviceTacVerification {
  authCode: string;
  otpDate: string;
  /** Milliseconds since the epoch. */
  expiresAt: number;
}

/** One line of an account's statement; `daysAgo` places it for the balance graphs and is never sent. */
export interface AccountHistoryEntry {
  daysAgo: number;
  trxDate: string;
  trxDesc: string;
  trxAmt: number;
  /** "1" debit, "2" credit, "0" a line that moves no money yet (a cheque in clearing). */
  trxDrCrSign: '1' | '2' | '0';
}

/** Savings ("SA") and current ("CA") accounts. */
export interface CasaAccount {
  accountNumber: string;
  accountType: 'SA' | 'CA';
  accountTypeDesc: string;
  availBalance: number;
  ledgerBalance: number;
  drCrSign: '1' | '2';
  history: AccountHistoryEntry[];
}

export interface CreditCard {
  accountNumber: string;
  creditCardNumber: string;
  productName: string;
  cardType: 'CC';
  status: string;
  expiryDate: string;
  creditLimit: number;
  availableLimit: number;
  statementBalance: number;
  outstandingBalance: number;
  minimumPayment: number;
  paymentDueDate: string;
  drCrSign: '1' | '2';
  history: AccountHistoryEntry[];
  /** A new card's temporary PIN, until it is activated. */
  tempPin?: string;
  /** The temporary PIN is past its time: its check answers "EXPIRED". */
  tempPinExpired?: boolean;
  /** The digest of the PIN the customer chose at activation. */
  pinDigest?: string;
  /** The block reason of each replacement requested (null: the card was blocked already). */
  replacements?: (string | null)[];
}

export interface DebitCard {
  cardNo: string;
  cardName: string;
  cardType: 'DB';
  status: string;
  /** The CASA account the card draws on. */
  accountNo: string;
  availableLimit: number;
  expiryDate: string;
  /** A new card's temporary PIN, until it is activated. */
  tempPin?: string;
  /** The temporary PIN is past its time: its check answers "EXPIRED". */
  tempPinExpired?: boolean;
  /** The digest of the PIN the customer chose at activation. */
  pinDigest?: string;
  /** The block reason of each replacement requested (null: the card was blocked already). */
  replacements?: (string | null)[];
}

export interface FinancingAccount {
  accountNumber: string;
  productName: string;
  financingAmt: number;
  ledgerBalance: number;
  monthlyInstalment: number;
  nextDueDate: string;
  drCrSign: '1' | '2';
  history: AccountHistoryEntry[];
}

export interface PawnAccount {
  accountNumber: string;
  productName: string;
  ledgerBalance: number;
  goldValue: number;
  maturityDate: string;
  drCrSign: '1' | '2';
  /** What the pawn financing advanced against the gold. */
  financingAmt: number;
  history: AccountHistoryEntry[];
}

export interface ShareAccount {
  accountNumber: string;
  productName: string;
  ledgerBalance: number;
  noOfUnit: number;
  drCrSign: '1' | '2';
  history: AccountHistoryEntry[];
}

export interface DepositCertificate {
  certNumber: string;
  amt: number;
  currentPrincipalBal: number;
  /** "YYYY-MM-DD". */
  origIssueDate: string;
  /** A text, sent as the bank prints it. */
  lastRenewalProfitAmount: string;
  /** Months. */
  tenure: number;
  maturityDate: string;
  renewalInst: string;
}

export interface TermDeposit {
  accountNumber: string;
  productName: string;
  availBalance: number;
  drCrSign: '1' | '2';
  certificates: DepositCertificate[];
}

/** A line of a Tabung Haji mini statement, as Tabung Haji writes it: each amount a number or a text, "0.00" when none. */
export interface TabungHajiStatementLine {
  trxDate: string;
  trxDesc: string;
  creditValue: number | string;
  debitValue: number | string;
}

export interface TabungHajiAccount {
  accountNumber: string;
  accountTypeDesc: string;
  accountName: string;
  currentBalance: number;
  /** The latest lines, newest first. */
  statement: TabungHajiStatementLine[];
}

export interface Accounts {
  casa: CasaAccount[];
  creditCards: CreditCard[];
  debitCards: DebitCard[];
  financing: FinancingAccount[];
  pawn: PawnAccount[];
  shares: ShareAccount[];
  termDeposits: TermDeposit[];
  tabungHaji: TabungHajiAccount[];
}

export interface BillFavourite {
  favId: string;
  nickname: string;
  billerId: string;
  billAccNo: string;
}

export interface JompayFavourite {
  favId: string;
  nickname: string;
  billerCode: string;
  billRef1: string;
}

/** Which transfer a favourite pays: a third party account, another bank's (IBG) or a Tabung Haji account. */
export type TransferFavouriteKind = 'THIRD' | 'IBG' | 'TH';

export interface TransferFavourite {
  favId: string;
  nickname: string;
  kind: TransferFavouriteKind;
  accountNumber: string;
  beneficiaryName: string;
  /** IBG: the beneficiary bank's code. */
  beneficiaryBankCode?: string;
  /** IBG: "1" saving, "2" current, "3" credit card, "4" financing. */
  accountType?: string;
  /** IBG: the payment type, "F" fund transfer, "C" card payment, "I" financing payment. */
  creditingType?: string;
}

/** A financing account, of anyone at the bank, saved to be paid from the financing form. */
export interface FinanceFavourite {
  favId: string;
  nickname: string;
  accountNumber: string;
}

/** A zakat agency saved with the payer's details, to be paid from the zakat form. */
export interface ZakatFavourite {
  favId: string;
  nickname: string;
  agencyId: string;
  address1: string;
  address2: string;
  address3: string;
  postcode: string;
  mobileNo: string;
}

/** A prepaid mobile number saved to be reloaded from the reload form. */
export interface ReloadFavourite {
  favId: string;
  nickname: string;
  mobileNo: string;
}

export interface Favourites {
  bills: BillFavourite[];
  jompay: JompayFavourite[];
  transfers: TransferFavourite[];
  finance: FinanceFavourite[];
  zakat: ZakatFavourite[];
  /** Credit cards of others, by their number; none when absent. */
  cards?: CardFavourite[];
  /** DuitNow IDs and accounts; none when absent. */
  duitnow?: DuitNowFavourite[];
  /** Prepaid mobile numbers; none when absent. */
  reload?: ReloadFavourite[];
}

export interface CardFavourite {
  favId: string;
  nickname: string;
  cardNumber: string;
}

/** Someone's credit card of the bank that a card payment may pay by its number. */
export interface CardPayee {
  cardNumber: string;
  productName: string;
  beneficiaryName: string;
  /** A blocked card: the bank accepts a payment to it and fails it when the money is to move. */
  blocked?: boolean;
}

export type SoftTokenStatus = 'ON' | 'OFF';

/** The secret the bank shares with an activated soft token, from which both derive its passwords. */
export interface SoftTokenSeed {
  /** Hex. */
  secret: string;
  digits: number;
  /** Seconds per time step. */
  period: number;
}

/** The customer's soft token: "ON" once enrolled on a device, with its serial number. */
export interface SoftToken {
  status: SoftTokenStatus;
  serialNumber: string | null;
  deviceId: string | null;
  registeredOn: string | null;
  /** The activated token's secret; null while none is activated. */
  seed: SoftTokenSeed | null;
}

export interface PushMessage {
  historyId: string;
  title: string;
  message: string;
  timestamp: string;
}

export interface TargetedPushReport {
  moduleId: string;
  reportedAt: string;
}

export interface PushProfile {
  pushEnabled: boolean;
  /** Messages about posted transactions. */
  postTxnList: PushMessage[];
  /** The other messages. */
  notifList: PushMessage[];
  /** The modules the customer opened, oldest first. */
  targetedPushes: TargetedPushReport[];
}

/** What the identity check before the soft-token set-up compares with; never sent to the app. */
export interface KycIdentity {
  temporaryId: string;
  /** The PIN of the customer's debit card(s). */
  debitCardPin: string;
  /** The PIN of the customer's credit card(s); null without one. */
  creditCardPin: string | null;
}

export interface Customer {
  userId: string;
  kind: CustomerKind;
  secureWord: SecureWord;
  password: string;
  name: string;
  mobileNo: string;
  idNo: string;
  email: string;
  roleId: RoleId;
  ccOwner: boolean;
  status: CustomerStatus;
  /** Wrong passwords since the last good one; the lock comes at `PASSWORD_ATTEMPTS_BEFORE_LOCK`. */
  failedLoginAttempts: number;
  devices: BoundDevice[];
  accounts: Accounts;
  /** Whether the customer's Tabung Haji account is linked to the bank; absent: Tabung Haji's answer leaves it unsaid. */
  thLinked?: boolean;
  favourites: Favourites;
  softToken: SoftToken;
  push: PushProfile;
  kyc: KycIdentity;
}

export interface BillerCategory {
  id: string;
  name: string;
}

export interface Biller {
  id: string;
  name: string;
  payeeCategoryId: string;
  preferredPayeeCategory: string;
  isBillRefNo: boolean;
  /** Shown among the top billers of the bill form. */
  top: boolean;
}

/** A JomPAY biller by its code, with the rules its references follow. */
export interface JompayBiller {
  billerCode: string;
  name: string;
  /** The biller's collection account at its bank. */
  billAccNo: string;
  /** What Ref-1 must look like, and the text that says so. */
  billRef1Rule: { pattern: RegExp; text: string };
  billRef2Required: boolean;
  /** What the biller tells about a Ref-1 it knows (shown after it), if anything. */
  rrnInfo?: string;
  /** The biller's charge per payment, ringgit; none when absent. */
  serviceCharge?: number;
}

export interface SmsMessage {
  mobileNo: string;
  text: string;
  sentAt: string;
}

export interface KeyValue {
  key: string;
  value: string;
}

export interface KeyLabel {
  key: string;
  label: string;
}

export interface DowntimeSetting {
  isRibGlobalDowntime: boolean;
  startTime: string;
  endTime: string;
}

export interface ProfileSetting {
  maritalStatuses: KeyLabel[];
  educations: KeyLabel[];
  occupations: KeyLabel[];
  securePhraseColours: KeyLabel[];
}

/** What `public/init` answers: the global downtime, limits, password rules and option lists. */
export interface GatewaySettings {
  downtimeSetting: DowntimeSetting;
  /** Values are texts of numbers. */
  trxSetting: KeyValue[];
  securitySetting: KeyValue[];
  profileSetting: ProfileSetting;
}

/** What the handshake answers about the app's versions; a test may change it. */
export interface VersionPolicy {
  latestVersion: string;
  /** Sent as it stands: only the text "true" forces the update. */
  isForceUpdate: unknown;
  /** From when the policy applies ("YYYY-MM-DD..."); null leaves it out of the answer. */
  effectiveTimestamp: string | null;
  versionUpdateMsg: string;
}

/** A downtime the bank announces before log-in; times are instants (ISO 8601). */
export interface DowntimeSchedule {
  isRibGlobalDowntime: boolean;
  isDowntimeModeOn: boolean;
  startsAt: string | null;
  endsAt: string | null;
}

/** The texts a module under maintenance answers with. */
export interface ModuleMaintenance {
  errorTitle: string;
  errorMsg: string;
}

/** The bank-wide soft-token status, limits (ringgit) and approval countdowns (seconds). */
export interface SoftTokenGlobal {
  globalStatus: SoftTokenStatus;
  globalSetting: {
    mfaFirstLevelLimit: number;
    mfaSecondLevelLimit: number;
    /** 1 when an SMS TAC is allowed at any amount. */
    mfaFirstLevelNoLimit: number;
    mfaFirstLevelTimeout: number;
    mfaSecondLevelTimeout: number;
  };
}

export interface EApplicationLink {
  description: string;
  url: string;
}

/** A promotion as the marketing calls answer it; pictures are Base64 JPEG. Each part is there where its list uses it. */
export interface MarketingContentItem {
  promo?: { promoImg: string; promoHeader: string; promoContent: string };
  details?: { detailsImg: string; detailsHeader: string; detailsContent: string; detailsUrl?: string | null };
  honeycomb?: { honeycombImg: string; duration: number };
}

/** The promotion list, the main menu's carousel (with its seconds between slides) and its banner. */
export interface MarketingContent {
  promo: MarketingContentItem[];
  honeycomb: MarketingContentItem[];
  autoSliderDuration: number;
  banner: MarketingContentItem[];
}

/** An ATM, a cash deposit machine or a branch; coordinates in decimal degrees. */
export interface BankLocation {
  name: string;
  address1: string;
  address2: string;
  address3: string;
  postcode: string;
  city: string;
  state: string;
  latitude: number;
  longitude: number;
}

export interface BankLocations {
  atmList: BankLocation[];
  cdmList: BankLocation[];
  branchList: BankLocation[];
}

/** A bank an interbank transfer may go to, with the lengths its account numbers have. */
export interface InterbankBank {
  bankCode: string;
  bankName: string;
  accountNumberLengths: readonly number[];
}

/** Someone else's financing account at the bank, which the financing form may pay by its number. */
export interface FinancingPayee {
  /** 16 to 20 digits, a text: some begin with zeros. */
  accountNumber: string;
  /** The number the account had before the bank migrated it to its new system. */
  oldAccountNumber?: string;
  accountTypeDesc: string;
  beneficiaryName: string;
}

/** An account of someone else, at Bank Selvra or at Tabung Haji, that a transfer may credit. */
export interface PayeeAccount {
  accountNumber: string;
  /** The number the account had before the bank renumbered its accounts; a transfer to it still arrives. */
  oldAccountNumber?: string;
  accountType: string;
  accountTypeDesc: string;
  beneficiaryName: string;
  /** A Tabung Haji account. */
  thAcc: boolean;
  /** What transfers from the bank's customers have paid into it. */
  received?: number;
}
