/*
 * Proves that the shared accessibility check really fails when it should, once on hand-written
 * markup and once on the app's log-in screen. Both tests plant the same icon-only button and match
 * the text of the rejected promise, which has to name the rule, the element and its text.
 */
import { expect, test } from './fixtures';
import { launchApp } from './helpers/app';
import { expectAccessible } from './helpers/accessibility';
import { loginScreen } from './helpers/login';

/**
 * The picture is hidden from assistive technology and the button holds no text or label, so
 * nothing gives it an accessible name.
 */
const ICON_BUTTON = '<button type="button" class="planted-icon"><svg viewBox="0 0 24 24" aria-hidden="true"><path d="M4 4h16v16H4z"/></svg></button>';

test.describe('the accessibility check', () => {
  test('fails on an unlabelled icon button with the rule, the element and its text', async ({ page }) => {
    // The PAY button beside it has a name, so the count in the expected message stays at 1.
    await page.setContent(`<!doctype html><html lang="en"><head><title>Planted</title></head><body><main>${ICON_BUTTON}<button type="button" class="planted-text">PAY</button></main></body></html>`);
    const failure = expectAccessible(page, 'planted page');
    await expect(failure).rejects.toThrow(/1 accessibility violation\(s\) on planted page:\n {2}button-name: \.planted-icon ""/);
  });

  test('fails on a real screen once an unlabelled icon button is added to it, and passes without it', async ({ page }) => {
    await launchApp(page);
    await expect(loginScreen(page).userIdField).toBeVisible();
    // The screen has to pass untouched first; otherwise the later rejection could come from a
    // fault of its own.
    await expectAccessible(page, 'log-in: user id');

    await page.locator('#prelogin-container').evaluate((steps, html) => steps.insertAdjacentHTML('beforeend', html), ICON_BUTTON);
    await expect(expectAccessible(page, 'log-in: user id')).rejects.toThrow(/button-name: \.planted-icon "" \(Buttons must have discernible text/);
  });
});
