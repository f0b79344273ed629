import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { Subscription } from 'rxjs';
import { BasePage } from '@core/base/base-page';
import { PageMessageComponent } from '@core/components/page-message/page-message.component';
import { DuitNowConstants } from '@core/constants/duitnow-constants';
import { Messages } from '@core/constants/messages';
import { PageRoutes } from '@core/constants/page-routes';
import { PushModuleKeys } from '@core/constants/push-module-keys';
import { ResponseStatus } from '@core/constants/response-status';
import { gatewayErrorText } from '@core/services/failure-text';
import { responseHeaderOf } from '@core/services/gateway-envelope-reader';
import { PushNotificationService } from '@core/services/push-notification.service';
import { PageNavigator } from '@core/services/page-navigator';
import { SubmitGuard } from '@core/services/submit-guard';
import { RequestEnvelope } from '@core/models/request-envelope';
import { DuitnowProxyItem } from '../duitnow-proxy-item';
import { DuitnowProxyRequest } from '../duitnow-proxy-request';
import { DuitNowProxyListResponse, MaintenanceFormCaller } from '../duitnow-maintenance/duitnow-maintenance-models';
import { DuitNowMaintenanceService, UPDATE_STATUS_ACTION, switchRequest } from '../duitnow-maintenance/duitnow-maintenance.service';
import { proxyRightPart } from '../duitnow-maintenance/proxy-right-part';

/**
 * The customer's DuitNow IDs, here and at other banks. An ID of this bank is switched on or off in
 * place (one switch at a time, the rows redrawn from the answer); a tap on a row opens the
 * maintenance form for it through the form step. A message, once shown, stays while the screen is open.
 */
@Component({
  selector: 'app-duitnow-new-maintenance-list',
  templateUrl: './duitnow-new-maintenance-list.component.html',
  styleUrl: './duitnow-new-maintenance-list.component.scss',
  imports: [PageMessageComponent],
})
export class DuitNowMaintenanceListComponent extends BasePage implements OnInit, OnDestroy, MaintenanceFormCaller {
  proxyList: DuitnowProxyItem[] = [];
  errorMessage = '';
  errorShown = false;
  action?: string;
  readonly request = new RequestEnvelope<DuitnowProxyRequest>();

  readonly rightPart = proxyRightPart;

  private readonly maintenance = inject(DuitNowMaintenanceService);
  private readonly pages = inject(PageNavigator);
  private readonly push = inject(PushNotificationService);
  private readonly switching = new SubmitGuard();
  private readonly calls = new Subscription();
  private left = false;

  ngOnInit(): void {
    this.callProxyList();
    this.calls.add(this.push.triggerTargetedPush(PushModuleKeys.Module.DUITNOW_MAINT).subscribe({ error: () => undefined }));
  }

  override ngOnDestroy(): void {
    this.left = true;
    this.calls.unsubscribe();
    super.ngOnDestroy();
  }

  callProxyList(): void {
    this.showLoader();
    this.proxyList = [];
    this.action = undefined;
    this.calls.add(
      this.maintenance.performRetrieveDuitNowProxyList().subscribe({
        next: (response) => this.listAnswered(response),
        error: () => this.hideLoader(),
      }),
    );
  }

  switchOn(index: number): void {
    this.updateProxyStatusActivatedSuspended(index, 'ACTV');
  }

  switchOff(index: number): void {
    this.updateProxyStatusActivatedSuspended(index, 'SUSP');
  }

  /** The switch, sent as the customer taps it (there is no confirmation); taps during a switch are ignored. */
  updateProxyStatusActivatedSuspended(index: number, status: string): void {
    const item = this.proxyList[index];
    if (!item || this.switching.busy) {
      return;
    }
    this.action = UPDATE_STATUS_ACTION;
    this.request.requestBody = switchRequest(item, status);
    this.showLoader();
    this.calls.add(
      this.switching.run(() => this.maintenance.performUpdateProxyStatusActivatedSuspende(this.request, UPDATE_STATUS_ACTION)).subscribe({
        next: (response) => this.listAnswered(response),
        error: () => this.hideLoader(),
      }),
    );
  }

  /** A tap on a row: the form step, for a change or deletion of this bank's ID, or a move of another bank's. */
  details(index: number): void {
    const item = this.proxyList[index];
    if (!item) {
      return;
    }
    const onUs = item.isOnUs === 'Y';
    this.maintenance.proxyPage = onUs ? 'updateDetails' : 'switchBank';
    this.maintenance.action = onUs ? DuitNowConstants.MaintenanceAction.UPDATE_REC_ACC : DuitNowConstants.MaintenanceAction.SWITCH_BANK;
    this.maintenance.proxy = item;
    this.maintenance.duitnowFormPage(this);
  }

  routeToForm(): void {
    const response = this.maintenance.formRes;
    if (this.left || !response || this.processErrorIfExist(response)) {
      return;
    }
    this.maintenance.formStepAccepted(response);
    this.pages.open(PageRoutes.SECURE_DUITNOW_NEW_MAINTENANCE_FORM);
  }

  processErrorIfExist(response: unknown): boolean {
    if (responseHeaderOf(response)?.status !== ResponseStatus.FAILED.code) {
      return false;
    }
    this.showError(gatewayErrorText(response) ?? Messages.GENERAL_TRX_ERROR);
    return true;
  }

  errorHandler(response: unknown): void {
    this.showError(gatewayErrorText(response) ?? Messages.GENERAL_TRX_ERROR);
    this.hideLoader();
  }

  /** The list's or a switch's answer: the rows as the gateway now sends them; without a body the rows stay. */
  private listAnswered(response: DuitNowProxyListResponse): void {
    if (!response?.responseBody) {
      this.errorHandler(response);
      return;
    }
    this.proxyList = response.responseBody.proxyList ?? [];
    this.hideLoader();
  }

  private showError(text: string): void {
    this.errorMessage = text;
    this.errorShown = true;
  }
}
