import { AccessTokens } from './access-tokens';
import { seedBillerCategories, seedBillers, seedJompayBillers } from './billers';
import { seedCustomers } from './customers';
import { seedGatewaySettings } from './settings';
import {
  Biller,
  BillerCategory,
  Customer,
  GatewaySettings,
  JompayBiller,
  SmsMessage,
} from './types';

/** The sandbox's bank: seeded on creation and by `reset`, kept in memory only. */
export class Bank {
  customers: Customer[] = seedCustomers();
  billerCategories: BillerCategory[] = seedBillerCategories();
  billers: Biller[] = seedBillers();
  jompayBillers: JompayBiller[] = seedJompayBillers();
  settings: GatewaySettings = seedGatewaySettings();
  smsOutbox: SmsMessage[] = [];
  readonly accessTokens = new AccessTokens();
  /** The hash key each device sent in its latest `public/init`, by device id. */
  readonly hashKeys = new Map<string, string>();

  reset(): void {
    this.customers = seedCustomers();
    this.billerCategories = seedBillerCategories();
    this.billers = seedBillers();
    this.jompayBillers = seedJompayBillers();
    this.settings = seedGatewaySettings();
    this.smsOutbox = [];
    this.accessTokens.clear();
    this.hashKeys.clear();
  }

  /** User ids are matched as the app sends them: trimmed and in lower case. */
  findCustomer(userId: string): Customer | undefined {
    const wanted = userId.trim().toLowerCase();
    return this.customers.find((customer) => customer.userId === wanted);
  }

  sendSms(mobileNo: string, text: string): SmsMessage {
    const message = { mobileNo, text, sentAt: new Date().toISOString() };
    this.smsOutbox.push(message);
    return message;
  }
}
