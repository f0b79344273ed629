import { expect, test } from './fixtures';
import { accountScreens, summaryShown } from './helpers/accounts';
import { enterSecureArea } from './helpers/secure-session';

test.describe('the account summary', () => {
  test('shows the groups', async ({ page, sandbox }) => {
    await enterSecureArea(page, sandbox, { scope: 'full' });
    await summaryShown(page);
    await page.waitForTimeout(800);
    await page.screenshot({ path: 'e2e/screenshots/account-summary-casa.png' });
    expect(await accountScreens(page).rows.count()).toBe(3);
  });
});
