import { expect, type Page } from '@playwright/test';
import { ReturningDevice, SampleUserIds } from '../../sandbox/bank';
import { seedCustomers } from '../../sandbox/bank/customers';
import type { LogInState } from '../../src/app/core/boot/app-inspection-api';
import { launchApp, navigateInApp, routeLog } from './app';
import { mainMenu } from './main-menu';
import type { SandboxClient } from './sandbox';
import { newTacAfter, type SmsInbox } from './sms-inbox';
import { startBoundDevice, useDeviceId } from './startup';
import '../../src/app/plugins/test-controls/device-test-controls';

export interface BoundPhone {
  deviceId: string;
  deviceKey: string;
  /** The device token kept for the biometric log-in. */
  deviceKey2: string;
}

export interface SampleCustomer {
  userId: string;
  password: string;
  secureWord: string;
  /** Where the bank sends the customer's TACs. */
  mobileNo: string;
  /** What the identity check before the binding asks for. */
  identity: { temporaryId: string; idNo: string; cardNo: string; cardPin: string };
  /** The phone the bank has bound to the customer, if any. */
  device?: BoundPhone;
}

function sample(userId: string): SampleCustomer {
  const customer = seedCustomers().find((candidate) => candidate.userId === userId)!;
  const device = customer.devices[0];
  return {
    userId: customer.userId,
    password: customer.password,
    secureWord: customer.secureWord.phrase,
    mobileNo: customer.mobileNo,
    identity: {
      temporaryId: customer.kyc.temporaryId,
      idNo: customer.idNo,
      cardNo: customer.accounts.debitCards[0].cardNo,
      cardPin: customer.kyc.debitCardPin,
    },
    device: device && { deviceId: device.deviceId, deviceKey: device.deviceKey, deviceKey2: device.deviceKey2 },
  };
}

/** The sandbox's sample customers, as a customer knows them. */
export const customers = {
  firstTime: sample(SampleUserIds.firstTime),
  returning: sample(SampleUserIds.returning),
  enquiryOnly: sample(SampleUserIds.enquiryOnly),
  locked: sample(SampleUserIds.locked),
  severalAccounts: sample(SampleUserIds.severalAccounts),
} as const;

export const Pages = {
  ACCOUNT_SUMMARY: 'secure/account-summary',
  MFA_ONBOARD: 'secure/mfa-onboard',
} as const;

/** The main-menu tiles that ask for a log-in, with the page each opens after it. */
export const TilePages = {
  quickbalance: 'secure/account-summary?mainmenu=accounts',
  tabung: 'secure/tabung-menu?mainmenu=tabung&isFromMenu=true',
  transfer: 'secure/transfer-menu?mainmenu=transfer&isFromMenu=true',
  jompay: 'secure/pay/jompay/jompay-form?paypage=jompay&isFromMenu=true',
  'duitnow-new-transfer': 'secure/duitnow-new-transfer-form',
} as const;

export type LogInTile = keyof typeof TilePages;

/** The parts of the log-in screens a customer looks at and taps. */
export function loginScreen(page: Page) {
  const steps = page.locator('#prelogin-container');
  return {
    firstTime: page.locator('app-login'),
    returning: page.locator('app-pre-login'),
    heading: steps.locator('.login-heading'),
    userIdField: page.locator('#username'),
    maskedUserId: page.locator('#maskedUsername'),
    phraseBox: page.locator('#securewordbgc'),
    phraseTick: page.getByText('Yes, this is my Secure Phrase'),
    passwordField: page.locator('#password'),
    validation: page.locator('#error-message'),
    next: steps.getByRole('button', { name: 'NEXT' }),
    back: steps.getByRole('button', { name: 'BACK' }),
    bottomMessage: page.locator('#bottom-message-error'),
    profileSetup: page.locator('#biometricHardware'),
    agreeAndProceed: page.getByRole('button', { name: 'AGREE & PROCEED' }),
  };
}

/** Waits until no loader covers the screen (also the fade of the last one). */
export async function loaderGone(page: Page): Promise<void> {
  await expect(page.locator('#pure-loader-modal')).toBeHidden();
  await expect(page.locator('#loadingSpinner')).toBeHidden();
}

export async function logInState(page: Page): Promise<LogInState> {
  return page.evaluate(() => window.__iselvraApp!.logInState());
}

/** Waits until the app has opened the page (a route such as "secure/account-summary"). */
export async function landedOn(page: Page, route: string): Promise<void> {
  await expect.poll(async () => (await routeLog(page)).at(-1) ?? '').toContain(`][/${route}`);
}

export async function enterUserId(page: Page, userId: string): Promise<void> {
  const screen = loginScreen(page);
  await screen.userIdField.fill(userId);
  await screen.next.click();
}

/** Step 1 of the first-time screen: the phrase shows, the customer ticks it and goes on. */
export async function confirmSecurePhrase(page: Page, phrase: string): Promise<void> {
  const screen = loginScreen(page);
  await expect(screen.phraseBox).toHaveText(phrase);
  await screen.phraseTick.click();
  await screen.next.click();
}

export async function enterPassword(page: Page, password: string): Promise<void> {
  const screen = loginScreen(page);
  await screen.passwordField.fill(password);
  await screen.next.click();
}

export interface FirstTimeOptions {
  /** The answer to the binding alert of a customer bound to another phone. */
  bindingAlert?: 'Yes' | 'No';
}

/**
 * A phone the bank does not know: user id, secure phrase and password on the first-time screen,
 * up to the Profile Setup that follows the log-in.
 */
export async function logInOnNewPhone(page: Page, customer: SampleCustomer, options: FirstTimeOptions = {}): Promise<void> {
  await launchApp(page);
  await enterUserId(page, customer.userId);
  await confirmSecurePhrase(page, customer.secureWord);
  await enterPassword(page, customer.password);
  if (options.bindingAlert) {
    const alert = page.locator('#errorModal');
    await expect(alert.locator('.modal-header')).toHaveText('Device Binding Alert');
    await alert.getByRole('button', { name: options.bindingAlert }).click();
  }
  await expect(loginScreen(page).profileSetup).toBeVisible();
}

export interface BoundPhoneOptions {
  /** The biometric kind the phone offers ("finger", "face", ...); none by default. */
  biometric?: string;
  /** Keep the device token for the biometric log-in; the bound device's own token when true. */
  deviceToken?: string | true;
}

/** Starts the customer's bound phone with its keys, as an earlier log-in left it, on the main menu. */
export async function startCustomersPhone(page: Page, phone: BoundPhone, options: BoundPhoneOptions = {}): Promise<void> {
  await startBoundDevice(page, phone, {
    prepare: async () => {
      const token = options.deviceToken === true ? phone.deviceKey2 : options.deviceToken;
      await page.evaluate(
        ([kind, deviceToken]) => {
          const controls = window.__iselvraDevice!;
          controls.setBiometric({ kind: kind ?? null });
          return deviceToken ? controls.secureStorage.set('DEVICE_TOKEN', deviceToken) : undefined;
        },
        [options.biometric, token] as const,
      );
    },
  });
  await expect(page.locator('page-main-menu')).toBeVisible();
}

/**
 * The daily road to the log-in: a tile of the main menu (the promotion banner closed when it shows)
 * asks for a log-in first, which then ends on the tile's page.
 */
export async function tapTileToLogIn(page: Page, tile: LogInTile = 'quickbalance'): Promise<void> {
  await page.addLocatorHandler(page.locator('#bannerContainer.overlay-show'), async () => {
    await page.locator('#bannerContainer .banner-close').click();
  });
  await mainMenu(page).tile(tile).click();
  await expect(loginScreen(page).returning).toBeVisible();
}

/**
 * Opens a secure page before log-in: the route guard remembers it and opens the returning-user
 * screen, whose log-in then ends on that page.
 */
export async function askToLogInFor(page: Page, route: string = Pages.ACCOUNT_SUMMARY, queryParams?: Record<string, string>): Promise<void> {
  const query = queryParams ? `?${new URLSearchParams(queryParams)}` : '';
  expect(await navigateInApp(page, `/${route}${query}`), `the guard lets ${route} through`).toBe(false);
  await expect(loginScreen(page).returning).toBeVisible();
}

export interface ReturningOptions extends BoundPhoneOptions {
  /** The tile the customer taps on the main menu; "quickbalance" unless a page is given. */
  tile?: LogInTile;
  /** A page asked for through the route guard instead of a tile; the log-in ends there. */
  page?: string;
  queryParams?: Record<string, string>;
}

/** Opens the returning-user screen as the options say; answers the page the log-in will end on. */
async function openReturningLogIn(page: Page, options: ReturningOptions): Promise<string> {
  if (options.page) {
    await askToLogInFor(page, options.page, options.queryParams);
    return options.page;
  }
  const tile = options.tile ?? 'quickbalance';
  await tapTileToLogIn(page, tile);
  return TilePages[tile];
}

/** The returning road by password: masked id, secure phrase, password, then the page asked for. */
export async function logInReturning(page: Page, customer: SampleCustomer, options: ReturningOptions = {}): Promise<void> {
  await startCustomersPhone(page, phoneOf(customer), options);
  const route = await openReturningLogIn(page, options);
  await logInWithPasswordHere(page, customer);
  await landedOn(page, route);
}

/** On the returning-user screen at step 0: NEXT, the phrase, the password. */
export async function logInWithPasswordHere(page: Page, customer: SampleCustomer): Promise<void> {
  const screen = loginScreen(page);
  await screen.next.click();
  await expect(screen.phraseBox).toHaveText(customer.secureWord);
  await screen.next.click();
  await enterPassword(page, customer.password);
}

/** The biometric quick log-in of the bound phone: one NEXT and a passed prompt open the page. */
export async function logInWithBiometrics(page: Page, customer: SampleCustomer, options: ReturningOptions = {}): Promise<void> {
  await startCustomersPhone(page, phoneOf(customer), { biometric: 'finger', deviceToken: true, ...options });
  const route = await openReturningLogIn(page, options);
  await loginScreen(page).next.click();
  await landedOn(page, route);
}

/**
 * Logs the customer in the way their situation gives: a bound customer on their phone with the
 * password (ending on the page asked for); anyone else on a new phone, binding it (ending on the
 * account summary), for which the sandbox is needed.
 */
export async function loginAs(
  page: Page,
  customer: SampleCustomer,
  options: ReturningOptions & { sandbox?: SandboxClient } = {},
): Promise<void> {
  if (customer.device) {
    await logInReturning(page, customer, options);
  } else {
    if (!options.sandbox) {
      throw new Error(`Binding a new phone for ${customer.userId} needs the sandbox`);
    }
    await logInOnNewPhone(page, customer);
    await loginScreen(page).agreeAndProceed.click();
    await bindThisPhone(page, options.sandbox, customer);
  }
  await expect.poll(async () => (await logInState(page)).loggedIn).toBe(true);
}

/** The TAC entry panel and its controls. */
export function tacEntry(page: Page) {
  const panel = page.locator('app-otp .backer');
  return {
    panel,
    requestTac: panel.getByRole('button', { name: 'REQUEST TAC' }),
    proceed: panel.getByRole('button', { name: 'PROCEED' }),
    key: (digit: string) => panel.locator('.keypad-key', { hasText: new RegExp(`^${digit}$`) }),
    banner: page.locator('app-otp #bottom-message'),
  };
}

/** Asks for a TAC on the open TAC entry and answers the one the bank sends to the customer's phone. */
export async function requestTac(page: Page, inbox: SmsInbox, customer: SampleCustomer): Promise<string> {
  const tac = await newTacAfter(inbox, customer.mobileNo, () => tacEntry(page).requestTac.click());
  await expect(tacEntry(page).requestTac).toBeHidden();
  return tac;
}

/** Taps the six digits on the TAC keypad and PROCEED. */
export async function enterTac(page: Page, tac: string): Promise<void> {
  const entry = tacEntry(page);
  await expect(entry.panel).toBeVisible();
  for (const digit of tac) {
    await entry.key(digit).click();
  }
  await entry.proceed.click();
}

/**
 * On the soft-token set-up: the identity check that shows (the card form, or the temporary-ID form
 * for a customer without it) and its SMS TAC, which set up Kavrin; the result screen follows.
 */
export async function passIdentityCheckAndTac(page: Page, inbox: SmsInbox, customer: SampleCustomer): Promise<void> {
  const cardForm = page.locator('#verifyCardPinPage');
  const tempIdForm = page.locator('#verifyTempIdPage');
  await expect(page.locator('#verifyCardPinPage:visible, #verifyTempIdPage:visible')).toHaveCount(1);
  if (await cardForm.isVisible()) {
    await cardForm.locator('#kyc-card-no').fill(customer.identity.cardNo);
    await cardForm.locator('#kyc-card-pin').click();
    for (const digit of customer.identity.cardPin) {
      await page.locator('#keypad .keypad-key', { hasText: new RegExp(`^${digit}$`) }).click();
    }
    await page.locator('#keypad .kyc-keypad-overlay').click({ position: { x: 10, y: 10 } });
    await cardForm.getByRole('button', { name: 'CONFIRM & REQUEST TAC' }).click();
  } else {
    await tempIdForm.locator('#kyc-temp-id').fill(customer.identity.temporaryId);
    await tempIdForm.locator('#kyc-id-no').fill(customer.identity.idNo);
    await tempIdForm.getByRole('button', { name: 'CONFIRM & REQUEST TAC' }).click();
  }
  await enterTac(page, await requestTac(page, inbox, customer));
}

/**
 * The soft-token set-up after a first-time log-in binds this phone: the identity check, its TAC,
 * then DONE on the result; the account summary opens.
 */
export async function bindThisPhone(page: Page, inbox: SmsInbox, customer: SampleCustomer): Promise<void> {
  await passIdentityCheckAndTac(page, inbox, customer);
  const result = page.locator('app-mfa-onboard-ack');
  await expect(result.locator('.mfa-ack-heading')).toHaveText('Done');
  await result.getByRole('button', { name: 'DONE' }).click();
  await landedOn(page, Pages.ACCOUNT_SUMMARY);
}

/** A fresh installation of the app on the phone with this id (the bank may still know the id). */
export async function reinstallOn(page: Page, deviceId: string): Promise<void> {
  await useDeviceId(page, deviceId);
  await launchApp(page);
}

function phoneOf(customer: SampleCustomer): BoundPhone {
  if (!customer.device) {
    throw new Error(`${customer.userId} has no bound phone`);
  }
  return customer.device;
}

export { ReturningDevice };
