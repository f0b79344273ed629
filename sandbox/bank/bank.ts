import { ACCESS_TOKEN_LIFETIME_SECONDS, AccessTokens } from './access-tokens';
import { AppTokens } from './app-tokens';
import { AttemptLimits, WrongTries, seedAttemptLimits } from './attempt-limits';
import { seedBillerCategories, seedBillers, seedJompayBillers } from './billers';
import { DailyLimits } from './daily-limits';
import { seedCustomers } from './customers';
import { seedDuitNowFavourites } from './duitnow-proxies';
import { DayTransactions } from './day-transactions';
import { DuitNowQrSetting, QrSetUpOutcome, seedDuitNowQrSettings } from './duitnow-qr';
import { ReceiveQrAnswer } from './receive-qr';
import { seedDowntimeSchedule } from './downtime';
import { seedEApplicationLinks } from './e-application';
import { seedLocations } from './locations';
import { AuthIds } from './log-in';
import { seedMarketingContent } from './marketing';
import { SeenSignatures } from './seen-signatures';
import { seedGatewaySettings } from './settings';
import { seedSoftTokenGlobal } from './soft-token';
import { SoftTokenEnrolments } from './soft-token-enrolments';
import { SoftTokenApprovals } from './soft-token-approvals';
import { Ledger } from './ledger';
import { PendingChanges } from './pending-changes';
import { DuitNowProxy, seedDuitNowRegistry } from './duitnow-proxies';
import { MessagePrinter, pushLine, silentPrinter, smsLine } from './message-printer';
import { OutgoingPush } from './push-messages';
import { IssuedTac, TacSubject, Tacs, tacText } from './tacs';
import { TrxTokens } from './trx-tokens';
import { seedFinancingPayees } from './financing-payees';
import { seedCardPayees } from './card-payees';
import type { CardOutcome } from './card-settings';
import { seedInterbankBanks, seedPayeeAccounts } from './transfer-payees';
import {
  Biller,
  BillerCategory,
  BankLocations,
  BoundDevice,
  Customer,
  DowntimeSchedule,
  EApplicationLink,
  FinancingPayee,
  CardPayee,
  GatewaySettings,
  InterbankBank,
  JompayBiller,
  MarketingContent,
  ModuleMaintenance,
  PayeeAccount,
  SmsMessage,
  SoftTokenGlobal,
  VersionPolicy,
} from './types';
import { seedVersionPolicy } from './version-policy';
import { bankNow } from './clock';

export interface DeviceBinding {
  customer: Customer;
  device: BoundDevice;
}

/** The sandbox's bank: seeded on creation and by `reset`, kept in memory only. */
export class Bank {
  customers: Customer[] = seededCustomers();
  billerCategories: BillerCategory[] = seedBillerCategories();
  billers: Biller[] = seedBillers();
  jompayBillers: JompayBiller[] = seedJompayBillers();
  settings: GatewaySettings = seedGatewaySettings();
  versionPolicy: VersionPolicy = seedVersionPolicy();
  downtimeSchedule: DowntimeSchedule = seedDowntimeSchedule();
  softTokenGlobal: SoftTokenGlobal = seedSoftTokenGlobal();
  eApplicationLinks: EApplicationLink[] = seedEApplicationLinks();
  marketing: MarketingContent = seedMarketingContent();
  locations: BankLocations = seedLocations();
  /** The banks an interbank transfer may go to. */
  interbankBanks: InterbankBank[] = seedInterbankBanks();
  /** Other people's accounts that third party and Tabung Haji transfers may credit. */
  payeeAccounts: PayeeAccount[] = seedPayeeAccounts();
  /** Other people's financing accounts that the financing form may pay by their numbers. */
  financingPayees: FinancingPayee[] = seedFinancingPayees();
  /** Other people's credit cards that the card form may pay by their numbers. */
  cardPayees: CardPayee[] = seedCardPayees();
  smsOutbox: SmsMessage[] = [];
  /** Modules under maintenance, by module id. */
  readonly modulesDown = new Map<string, ModuleMaintenance>();
  /** False while the card system is down: the account summary's card group then carries its failure text. */
  cardEnquiryAvailable = true;
  /** How the card system treats a card otherwise than every card, by card number, where a test asked for it. */
  readonly cardOutcomes = new Map<string, CardOutcome>();
  readonly accessTokens = new AccessTokens();
  readonly appTokens = new AppTokens();
  readonly trxTokens = new TrxTokens();
  readonly authIds = new AuthIds();
  /** Each customer's transactions of the day, which the log-out lists. */
  readonly dayTransactions = new DayTransactions();
  /** Soft tokens registered and not yet bound or onboarded. */
  readonly softTokenEnrolments = new SoftTokenEnrolments();
  /** Each customer's DuitNow QR setting, by user id. */
  duitNowQrSettings: Map<string, DuitNowQrSetting> = seedDuitNowQrSettings(this.customers);
  /** How the next DuitNow QR set-up ends when a test asked for it; success otherwise. */
  qrSetUpOutcome: QrSetUpOutcome = 'Successful';
  /** How receive-QR generations answer for an account, where a test asked for a failure. */
  readonly receiveQrAnswers = new Map<string, ReceiveQrAnswer>();
  /** The status the next DuitNow ID maintenance ends with, changing nothing, when a test asked for one. */
  duitNowMaintenanceStatus?: string;
  /** The DuitNow IDs registered at the national registry; a registration adds to it. */
  duitNowRegistry: DuitNowProxy[] = seedDuitNowRegistry();
  /** The lifetime, in seconds, of the access tokens issued from now on (`expires_in`). */
  accessTokenLifetimeSeconds = ACCESS_TOKEN_LIFETIME_SECONDS;
  /** Sealed biometric device keys already used: each proves one log-in only. */
  readonly usedBiometricSeals = new Set<string>();
  /** Every kind's transactions, from validation to posting. */
  readonly ledger = new Ledger(this.trxTokens, () => this.customers);
  /** Each customer's daily limit per transaction type. */
  readonly dailyLimits = new DailyLimits();
  /** Every change of settings, from validation to its process call. */
  readonly changes = new PendingChanges(this.trxTokens);
  /** How many wrong TACs, TAC requests and identity checks the bank allows. */
  readonly attemptLimits: AttemptLimits = seedAttemptLimits();
  /** Whether the answer to a TAC request carries the TAC's `otpDate`; a test may ask for answers without it. */
  tacAnswersCarryOtpDate = true;
  /** The SMS TACs sent, per customer and transaction kind; `sendTac` sends one. */
  readonly tacs = new Tacs(this.attemptLimits);
  /** Wrong identity checks in a row (card PIN, temporary ID), which lock the check. */
  readonly identityChecks = new WrongTries();
  /** Wrong temporary PINs in a row per card, which lock the card's temporary PIN. */
  readonly tempPinChecks = new WrongTries();
  /** The soft-token approvals asked for, per customer. */
  readonly approvals = new SoftTokenApprovals();
  /** The hash key each device sent in its latest `public/init`, by device id. */
  readonly hashKeys = new Map<string, string>();
  /** The signatures of the signed requests taken lately: none is taken twice. */
  readonly seenSignatures = new SeenSignatures();
  /** The latest push registration of each device, as sent, by device id. */
  readonly pushRegistrations = new Map<string, Record<string, unknown>>();

  /** Tells each SMS and push message as it is sent (the sandbox's console); not part of the bank's state. */
  readonly #print: MessagePrinter;

  constructor(print: MessagePrinter = silentPrinter) {
    this.#print = print;
  }

  reset(): void {
    this.customers = seededCustomers();
    this.billerCategories = seedBillerCategories();
    this.billers = seedBillers();
    this.jompayBillers = seedJompayBillers();
    this.settings = seedGatewaySettings();
    this.versionPolicy = seedVersionPolicy();
    this.downtimeSchedule = seedDowntimeSchedule();
    this.softTokenGlobal = seedSoftTokenGlobal();
    this.eApplicationLinks = seedEApplicationLinks();
    this.marketing = seedMarketingContent();
    this.locations = seedLocations();
    this.interbankBanks = seedInterbankBanks();
    this.payeeAccounts = seedPayeeAccounts();
    this.financingPayees = seedFinancingPayees();
    this.cardPayees = seedCardPayees();
    this.smsOutbox = [];
    this.modulesDown.clear();
    this.cardEnquiryAvailable = true;
    this.cardOutcomes.clear();
    this.accessTokens.clear();
    this.appTokens.clear();
    this.trxTokens.clear();
    this.authIds.clear();
    this.dayTransactions.reset();
    this.softTokenEnrolments.clear();
    this.duitNowQrSettings = seedDuitNowQrSettings(this.customers);
    this.qrSetUpOutcome = 'Successful';
    this.receiveQrAnswers.clear();
    this.duitNowRegistry = seedDuitNowRegistry();
    this.duitNowMaintenanceStatus = undefined;
    this.accessTokenLifetimeSeconds = ACCESS_TOKEN_LIFETIME_SECONDS;
    this.usedBiometricSeals.clear();
    this.ledger.clear();
    this.changes.clear();
    this.dailyLimits.clear();
    Object.assign(this.attemptLimits, seedAttemptLimits());
    this.tacs.clear();
    this.tacAnswersCarryOtpDate = true;
    this.identityChecks.clear();
    this.tempPinChecks.clear();
    this.approvals.clear();
    this.hashKeys.clear();
    this.seenSignatures.clear();
    this.pushRegistrations.clear();
  }

  /** User ids are matched as the app sends them: trimmed and in lower case. */
  findCustomer(userId: string): Customer | undefined {
    const wanted = userId.trim().toLowerCase();
    return this.customers.find((customer) => customer.userId === wanted);
  }

  /** The customer a device is bound to, with the device; a device is bound to one at most. */
  findBoundDevice(deviceId: string): DeviceBinding | undefined {
    for (const customer of this.customers) {
      const device = customer.devices.find((candidate) => candidate.deviceId === deviceId);
      if (device) {
        return { customer, device };
      }
    }
    return undefined;
  }

  /** Binds the device to the customer alone: a customer uses one device, a device one customer. */
  bindDevice(customer: Customer, device: BoundDevice): void {
    for (const other of this.customers) {
      other.devices = other.devices.filter((bound) => bound.deviceId !== device.deviceId);
    }
    customer.devices = [device];
  }

  /** Sends the customer a new TAC for the transaction kind by SMS; it replaces any earlier one. */
  sendTac(customer: Customer, trxType: string, now = bankNow(), subject?: TacSubject): IssuedTac {
    const tac = this.tacs.issue(customer.userId, trxType, now);
    this.sendSms(customer.mobileNo, tacText(tac.code, trxType, subject));
    return tac;
  }

  /** Keeps the SMS in the outbox and tells it. */
  sendSms(mobileNo: string, text: string): SmsMessage {
    const message = { mobileNo, text, sentAt: new Date(bankNow()).toISOString() };
    this.smsOutbox.push(message);
    this.#print(smsLine(mobileNo, text));
    return message;
  }

  /** Tells of a push message sent to the customer's phone, which the phone's push stand-in delivers. */
  sendPush(customer: Customer, push: OutgoingPush): OutgoingPush {
    this.#print(pushLine(customer.userId, push.pushType, push.title, push.body));
    return push;
  }
}

/** The sample customers, each with the DuitNow favourites of the seed. */
function seededCustomers(): Customer[] {
  return seedCustomers().map((customer) => {
    customer.favourites.duitnow = seedDuitNowFavourites(customer.userId);
    return customer;
  });
}
