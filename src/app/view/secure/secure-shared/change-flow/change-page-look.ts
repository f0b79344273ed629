import { UiElementIds } from '@core/constants/ui-element-ids';
import { PageElements } from '@core/services/page-elements.service';

const PAGE_BACKGROUND = '#F5F5F5';

/** The grey page behind a change's form, confirmation and acknowledgement. */
export function paintChangePage(elements: PageElements): void {
  const body = elements.styleOf(UiElementIds.Common.APP_COMP_BODY);
  if (body) {
    body.background = PAGE_BACKGROUND;
  }
}
