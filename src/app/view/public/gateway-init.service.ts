import { Injectable, inject } from '@angular/core';
import { Observable, Subject, Subscription } from 'rxjs';
import { Network } from '@plugins/network/network';
import { SystemAlert } from '@plugins/system-alert/system-alert';
import { InitAnswer, InitRequestBody } from './public-init';
import { ApiPaths } from '@core/constants/api-paths';
import { Messages } from '@core/constants/messages';
import { RequestEnvelope } from '@core/models/request-envelope';
import { BaseHttpService } from '@core/services/base-http.service';

/** The public initialisation call, the network watch of the public shell and the event the log-in screens wait for. */
@Injectable({ providedIn: 'root' })
export class GatewayInitService {
  private readonly network = inject(Network);
  private readonly systemAlert = inject(SystemAlert);

  /** True after a successful `public/init`, false after a failed one; only listeners present then hear it. */
  readonly initEvent = new Subject<boolean>();

  constructor(private baseHttp: BaseHttpService) {}

  performInit(envelope: RequestEnvelope<InitRequestBody>): Observable<InitAnswer> {
    return this.baseHttp.post<InitAnswer>(ApiPaths.INIT, envelope);
  }

  /** Alerts at once when offline and again at every loss of the network, until the subscription ends. */
  checkDeviceNetwork(): Subscription {
    if (!this.network.isOnline()) {
      this.alertNoConnection();
    }
    return this.network.offline$.subscribe(() => this.alertNoConnection());
  }

  private alertNoConnection(): void {
    void this.systemAlert.alert(Messages.GATEWAY_INIT_ERROR);
  }
}
