import type { Page } from '@playwright/test';

export const MfaSettingPaths = {
  SETTING: '/mbgw/api/quick/mfa/setting',
  DEREGISTER: '/mbgw/api/common/mfa/deregister',
} as const;

/** The keystore key under which the token engine keeps its PIN; gone once the phone's Kavrin data is cleared. */
export const SOFT_TOKEN_PIN_KEY = 'MFA_SDK_PIN';

/** The Kavrin setting screen and its confirm-disable dialog. */
export function mfaSettingScreen(page: Page) {
  const dialog = page.locator('#errorModal');
  return {
    label: page.locator('.mfa-setting-label'),
    on: page.locator('.switch-side', { hasText: /^ON$/ }),
    off: page.locator('.switch-side', { hasText: /^OFF$/ }),
    active: page.locator('.switch-side.active'),
    dialog,
    no: dialog.getByRole('button', { name: 'No' }),
    yes: dialog.getByRole('button', { name: 'Yes' }),
    banner: page.locator('#bottom-message-error'),
  };
}
