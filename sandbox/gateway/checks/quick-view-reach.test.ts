/*
 * Holds the quick-view table against the gateway it describes and the app's own allow-list. One
 * test proves that every row names a served route, the other that the scope refusal follows the
 * row's page. Rows with a road are left out of the second, because only their handlers tell those
 * calls apart.
 */
import { describe, expect, it } from 'vitest';
import { AllowLists } from '../../../src/app/core/constants/allow-lists';
import { SampleUserIds } from '../../bank';
import { TEST_DEVICE_ID, bearerOf } from '../../testing/app-requests';
import { failureCode, useTestSandbox } from '../../testing/test-sandbox';
import { QUICK_VIEW_CHANGES } from './quick-view-reach';

const sandbox = useTestSandbox();
const quickViewPages = AllowLists.BIO_SCOPE_ALLOWED_MODULES.map((entry) => entry.name as string);

describe('the changes of the quick-view table', () => {
  it.each(QUICK_VIEW_CHANGES.map(({ method, route }) => [method, route] as const))('%s %s is a route the gateway serves', (method, url) => {
    expect(sandbox.app.hasRoute({ method, url })).toBe(true);
  });

  it.each(QUICK_VIEW_CHANGES.filter((change) => !change.road).map(({ method, route, page }) => [method, route, page] as const))(
    '%s %s, made from %s, is refused to a quick-view token exactly when the app keeps that page from it',
    async (method, route, page) => {
      const authorization = bearerOf(sandbox.app, SampleUserIds.returning, TEST_DEVICE_ID, 'bio');
      const response = await sandbox.call(method, route.replace(':action', 'UPDATE'), {}, { authorization });
      // Comparing two booleans tests both directions. A row whose page is allowed may still fail
      // on the empty body, as long as the code is not G0417.
      expect(failureCode(response) === 'G0417').toBe(!quickViewPages.includes(page));
    },
  );
});
