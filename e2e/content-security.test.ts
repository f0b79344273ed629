/*
 * Checks the content security policy from two sides: its exact text in the page and in the
 * response header, and its effect while the app runs. The effect is read from a list of violations
 * that fills up during a test, so recording has to start before the steps it should cover.
 */
import { expect, test } from './fixtures';
import { policyOfPage, recordPolicyViolations } from './helpers/content-security';
import { PayPaths, billForm, logInToPay, payBillWithSmsTac, proceedWithPayment, startBillPayment } from './helpers/pay';

/** An address nothing listens on: a request to it would show only in the browser's own log. */
const REMOTE_PICTURE = 'http://127.0.0.1:1/x';

/**
 * Turns "img-src 'self' data:; base-uri 'self'" into { 'img-src': ["'self'", 'data:'], 'base-uri':
 * ["'self'"] }. A closing semicolon would add an entry with an empty name and fail the exact
 * comparison below.
 */
function directivesOf(policy: string): Record<string, string[]> {
  return Object.fromEntries(policy.split(';').map((directive) => directive.trim().split(/\s+/)).map(([name, ...values]) => [name, values]));
}

test.describe('the content security policy', () => {
  test('the page holds it, the sandbox sends it with the hardening headers, and no inline script or handler is left for it to block', async ({ page }) => {
    const response = await page.goto('/');
    const policy = await policyOfPage(page);

    expect(directivesOf(policy!)).toEqual({
      'default-src': ["'none'"],
      'script-src': ["'self'", "'wasm-unsafe-eval'"],
      'style-src': ["'self'", expect.stringMatching(/^'nonce-.+'$/)],
      'img-src': ["'self'", 'data:'],
      'connect-src': ["'self'"],
      'base-uri': ["'self'"],
      'form-action': ["'none'"],
      'object-src': ["'none'"],
    });
    // The header must repeat the page's policy to the letter, nonce included. frame-ancestors is
    // in the header alone, because browsers ignore it in a policy set by a meta element.
    expect(response!.headers()).toMatchObject({
      'content-security-policy': `${policy}; frame-ancestors 'none'`,
      'x-content-type-options': 'nosniff',
      'referrer-policy': 'no-referrer',
      'cross-origin-opener-policy': 'same-origin',
    });
    const inline = await page.evaluate(() => [
      ...Array.from(document.querySelectorAll('script:not([src])'), (script) => script.outerHTML),
      ...Array.from(document.querySelectorAll('*')).flatMap((element) =>
        element.getAttributeNames().filter((name) => name.startsWith('on')).map((name) => `${element.tagName} ${name}`),
      ),
    ]);
    expect(inline).toEqual([]);
  });

  test('the start-up, a log-in and a bill payment run without a single violation', async ({ page, sandbox }) => {
    const violations = await recordPolicyViolations(page);

    await logInToPay(page, sandbox);
    await payBillWithSmsTac(page, sandbox);

    expect(violations).toEqual([]);
  });

  test('a gateway error text with a remote picture shows its text and fetches nothing', async ({ page, sandbox }) => {
    const violations = await recordPolicyViolations(page);
    const fetched: string[] = [];
    // Would catch and abort a picture request that got past the policy; a blocked one never
    // reaches this handler, so the list stays empty.
    await page.route('http://127.0.0.1:1/**', (route) => {
      fetched.push(route.request().url());
      return route.abort();
    });
    await logInToPay(page, sandbox);
    await startBillPayment(page, { payee: { topBiller: 'TeleNusa Postpaid' }, billAccNo: '0123456789', amount: '8820' });

    await sandbox.injectFault({ path: PayPaths.BILL_VALIDATE, errorCode: 'G00998', errorMsg: `The biller is offline.<img src="${REMOTE_PICTURE}">` });
    await proceedWithPayment(page);

    const banner = billForm(page).banner;
    await expect(banner).toHaveText('The biller is offline.');
    // The picture element is still in the banner with its address, so it is the policy that stops
    // the fetch, not a removal of the markup.
    await expect(banner.locator('img')).toHaveAttribute('src', REMOTE_PICTURE);
    // Reports arrive some time after the block and may repeat, so the check polls and the set
    // folds equal ones together.
    const blocked = () => new Set(violations.map(({ directive, blockedURI }) => `${directive} ${blockedURI}`));
    await expect.poll(blocked).toEqual(new Set([`img-src ${REMOTE_PICTURE}`]));
    expect(fetched).toEqual([]);
  });
});
