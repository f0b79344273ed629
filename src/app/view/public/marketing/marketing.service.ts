import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiPaths } from '@core/constants/api-paths';
import { GatewayResponse } from '@core/models/gateway-response';
import { BaseHttpService } from '@core/services/base-http.service';
import { ContentItem, MarketingContentType, MarketingList } from './marketing-content';

/** The gateway's promotion calls, and the promotion chosen for the details page. */
@Injectable({ providedIn: 'root' })
export class MarketingService {
  private readonly baseService = inject(BaseHttpService);

  /** Set by the list and the main menu's carousel right before they open the details page. */
  marketingContent?: ContentItem;

  getMarketingContent(type: MarketingContentType): Observable<GatewayResponse<MarketingList>> {
    return this.baseService.get<GatewayResponse<MarketingList>>(ApiPaths.GET_MARKETING_LIST + type);
  }

  getHoneycombBanner(): Observable<GatewayResponse<MarketingList>> {
    return this.baseService.get<GatewayResponse<MarketingList>>(ApiPaths.GET_HONEYCOMB_BANNER);
  }
}
