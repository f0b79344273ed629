import { expect, normalModeTest as test } from './fixtures';
import { navigateInApp } from './helpers/app';
import { customers, landedOn, loaderGone, logInOnNewPhone, loginScreen, bindThisPhone, Pages } from './helpers/login';
import { mfaSettingScreen } from './helpers/mfa-setting';
import { payBillByTac } from './helpers/pay';

const customer = customers.firstTime;

test.describe('the sandbox as npm start runs it', () => {
  test('binds a new phone and pays a bill with the SMS TACs its console shows', async ({ page, normalSandbox }) => {
    const { url, sms } = normalSandbox;
    expect((await fetch(`${url}/__sandbox/sms`)).status, 'the control API is off').toBe(404);

    await logInOnNewPhone(page, customer);
    await loginScreen(page).agreeAndProceed.click();
    await bindThisPhone(page, sms, customer);

    // The binding set up Kavrin, which then authorises every payment; switched off, the SMS TAC does.
    expect(await navigateInApp(page, 'secure/mfa-setting')).toBe(true);
    await loaderGone(page);
    const setting = mfaSettingScreen(page);
    await expect(setting.active).toHaveText('ON');
    await setting.off.click();
    await setting.yes.click();
    await loaderGone(page);
    await expect(setting.active).toHaveText('OFF');
    expect(await navigateInApp(page, Pages.ACCOUNT_SUMMARY)).toBe(true);
    await landedOn(page, Pages.ACCOUNT_SUMMARY);

    const tac = await payBillByTac(page, sms, customer.mobileNo);

    const texts = (await sms.smsOutbox()).map((message) => message.text);
    expect(texts).toEqual([expect.stringContaining('for MFA_ONBOARD.'), expect.stringContaining(`Your TAC is ${tac} for BILL.`)]);
  });
});
