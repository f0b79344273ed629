import { Injectable, inject } from '@angular/core';
import { Observable, Subscription } from 'rxjs';
import { ApiPaths } from '@core/constants/api-paths';
import { GatewayResponse } from '@core/models/gateway-response';
import { RequestEnvelope } from '@core/models/request-envelope';
import { BaseHttpService } from '@core/services/base-http.service';
import { isSuccessResponse } from '@core/services/gateway-envelope-reader';
import { Geolocation, GeolocationError } from '@plugins/geolocation/geolocation';
import { SystemAlert } from '@plugins/system-alert/system-alert';
import { BankLocation, LocationList } from './bank-location';

const POSITION_OPTIONS = { maximumAge: 0, timeout: 30_000, enableHighAccuracy: true } as const;

/** What the locator page gives the service to fill. */
export interface LocatorPage {
  atmList?: BankLocation[];
  cdmList?: BankLocation[];
  branchList?: BankLocation[];
  lat?: number;
  lng?: number;
  /** The position has been written into `lat` and `lng`. */
  positionKnown(): void;
  errorHandler(answer: unknown): void;
}

function describe(error: unknown): string {
  return error instanceof GeolocationError ? `${error.code}: ${error.message}` : `${String(error)}`;
}

/** The locator list call and the phone's position, written into the locator page. */
@Injectable({ providedIn: 'root' })
export class LocatorService {
  private readonly baseService = inject(BaseHttpService);
  private readonly geolocation = inject(Geolocation);
  private readonly systemAlert = inject(SystemAlert);

  /** The last list answer. */
  listResponse?: GatewayResponse<LocationList>;

  /** A public call: an envelope without a body. */
  retrieveAtmList(): Observable<GatewayResponse<LocationList>> {
    return this.baseService.post<GatewayResponse<LocationList>>(ApiPaths.LOCATOR_POST_LIST, new RequestEnvelope());
  }

  /**
   * Asks for the position and the lists at the same time; either may come first. Unsubscribing
   * drops what has not arrived yet.
   */
  retrieveLocationList(page: LocatorPage): Subscription {
    let dropped = false;
    const work = new Subscription(() => (dropped = true));
    if (this.geolocation.isAvailable()) {
      this.geolocation.getCurrentPosition(POSITION_OPTIONS).then(
        (position) => {
          if (!dropped) {
            page.lat = position.latitude;
            page.lng = position.longitude;
            page.positionKnown();
          }
        },
        (error: unknown) => {
          if (!dropped) {
            void this.systemAlert.alert(describe(error));
          }
        },
      );
    }
    work.add(
      this.retrieveAtmList().subscribe({
        next: (answer) => {
          if (isSuccessResponse(answer) && answer.responseBody) {
            this.listResponse = answer;
            this.filterHostData(page);
          } else {
            page.errorHandler(answer);
          }
        },
        error: (error: unknown) => page.errorHandler(error),
      }),
    );
    return work;
  }

  filterHostData(page: LocatorPage): void {
    const body = this.listResponse?.responseBody;
    page.atmList = body?.atmList;
    page.cdmList = body?.cdmList;
    page.branchList = body?.branchList;
  }
}
