import { PageTitles } from '@core/constants/page-titles';
import { UiElementIds } from '@core/constants/ui-element-ids';
import { FooterService } from '@core/services/footer.service';
import { PageElements } from '@core/services/page-elements.service';
import { SessionService } from '@core/services/session.service';

const MARKETING_BACKGROUND = '#417B97';

/** What both promotion pages do on entry: the app body's background, the header's HOME button, the header shown. */
export function enterMarketingPage(session: SessionService, footer: FooterService, elements: PageElements): void {
  const body = elements.styleOf(UiElementIds.Common.APP_COMP_BODY);
  if (body) {
    body.background = MARKETING_BACKGROUND;
  }
  session.prelogin.preloginSideMenu = PageTitles.Type.XX;
  footer.headerShow();
}
