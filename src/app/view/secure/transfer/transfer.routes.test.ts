import { PageRoutes } from '@core/constants/page-routes';
import { DEFAULT_CHROME, chromeOfPage, routeChromeOf } from '@core/shell/chrome/chrome';
import { TRANSFER_ROUTES } from './transfer.routes';

describe('the chrome the transfer pages declare', () => {
  it.each<[keyof typeof TRANSFER_ROUTES, string, boolean, boolean, string, string]>([
    ['transfer-menu', 'FUND TRANSFER', true, false, 'BACK', ''],
    ['transfer-form', '', false, true, 'BACK', PageRoutes.SECURE_FUND_TRANSFER],
    ['transfer-detail', 'TRANSFER DETAILS', false, true, 'EDIT', PageRoutes.SECURE_TRANSFER_FORM],
    ['transfer-ack', 'RECEIPT', false, true, 'BACK', PageRoutes.SECURE_FUND_TRANSFER],
  ])('%s: title "%s", footer %s, detail page %s, %s to "%s"', (page, title, footer, detailPage, label, target) => {
    const declared = routeChromeOf(TRANSFER_ROUTES[page][0].data);
    expect(declared).toBeDefined();
    const shown = chromeOfPage(declared!, DEFAULT_CHROME);
    expect(shown).toMatchObject({ title, module: '', footer, detailPage, panel: 'none', back: { label, target: target || null } });
  });
});
