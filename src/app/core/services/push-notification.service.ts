import { Injectable, inject } from '@angular/core';
import { Observable, tap } from 'rxjs';
import { ApiPaths } from '../constants/api-paths';
import { GatewayResponse } from '../models/gateway-response';
import { RequestEnvelope } from '../models/request-envelope';
import { BaseHttpService, GatewayCallOptions } from './base-http.service';
import { isSuccessResponse } from './gateway-envelope-reader';
import { SessionEndService } from './session-end.service';

export interface PushHistoryEntry {
  historyId?: string;
  title?: string;
  message?: string;
  timestamp?: string;
}

export interface PushHistory {
  postTxnList?: PushHistoryEntry[];
  notifList?: PushHistoryEntry[];
}

export interface PushSettings {
  pushEnabled?: boolean;
}

export interface PushToggleRequest {
  pushEnabled: boolean;
}

export interface TargetedPushRequest {
  moduleId: string;
}

/**
 * The gateway's push-notification calls, and the inbox's navigation state between the list, the
 * message page and a tapped push message.
 */
@Injectable({ providedIn: 'root' })
export class PushNotificationService {
  private readonly baseService = inject(BaseHttpService);

  txnTab = true;
  fromDetailsPage = false;
  fromNotification = false;
  pushEnabled = false;
  historyId?: string;
  title?: string;
  message?: string;
  timestamp?: string;

  constructor() {
    // A tapped message's hand-off (its id) stays: a forced log-out keeps its page for the next log-in.
    inject(SessionEndService).ended$.subscribe(() => {
      this.txnTab = true;
      this.fromDetailsPage = false;
      this.pushEnabled = false;
      this.title = undefined;
      this.message = undefined;
      this.timestamp = undefined;
    });
  }

  getSettings(): Observable<GatewayResponse<PushSettings>> {
    return this.baseService.get<GatewayResponse<PushSettings>>(ApiPaths.GET_PUSH_NOTIF_SETTINGS);
  }

  /** Keeps the new setting once the gateway has accepted it; a refusal or a lost answer keeps the old one. */
  togglePushNotif(pushEnabled: boolean): Observable<GatewayResponse> {
    const envelope = new RequestEnvelope<PushToggleRequest>();
    envelope.requestBody = { pushEnabled };
    return this.baseService.post<GatewayResponse>(ApiPaths.TOGGLE_PUSH_NOTIF, envelope).pipe(
      tap((answer) => {
        if (isSuccessResponse(answer)) {
          this.pushEnabled = pushEnabled;
        }
      }),
    );
  }

  /** The whole history, or the one message with the given id. */
  getHistory(historyId?: string | null): Observable<GatewayResponse<PushHistory>> {
    const url = historyId ? `${ApiPaths.GET_PUSH_HISTORY}/${historyId}` : ApiPaths.GET_PUSH_HISTORY;
    return this.baseService.get<GatewayResponse<PushHistory>>(url);
  }

  /**
   * Tells the gateway which module the customer has just opened; a `PushModuleKeys.Module` code.
   * In the background it puts up no loader, for a screen that does not wait for the answer.
   */
  triggerTargetedPush(moduleId: string, options: GatewayCallOptions = {}): Observable<GatewayResponse> {
    const envelope = new RequestEnvelope<TargetedPushRequest>();
    envelope.requestBody = { moduleId };
    return options.background
      ? this.baseService.postInBackground(ApiPaths.TRIGGER_TARGETED_PUSH, envelope)
      : this.baseService.post(ApiPaths.TRIGGER_TARGETED_PUSH, envelope);
  }
}
