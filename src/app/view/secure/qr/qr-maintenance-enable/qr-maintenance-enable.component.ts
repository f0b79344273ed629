import { Component, OnInit, inject } from '@angular/core';
import { AppConstants } from '@core/constants/app-constants';
import { PageRoutes } from '@core/constants/page-routes';
import { PushModuleKeys } from '@core/constants/push-module-keys';
import { PageMessageComponent } from '@core/components/page-message/page-message.component';
import { QrLimitModel } from '@core/models/qr-limit-model';
import { RequestEnvelope } from '@core/models/request-envelope';
import { CommonModalService, ModalResult } from '@core/services/common-modal.service';
import { isSuccessResponse } from '@core/services/gateway-envelope-reader';
import { KeystoreService } from '@core/services/keystore.service';
import { PushNotificationService } from '@core/services/push-notification.service';
import { QrMaintenanceService } from '@core/services/qr-maintenance.service';
import { QrSetupPage } from '../qr-setup-page';

export type QrStatus = 'ON' | 'OFF';

const OFF: QrStatus = 'OFF';
const ON: QrStatus = 'ON';

/**
 * "secure/qr-maintenance-enable": whether DuitNow QR is on. OFF asks first and switches it off at
 * the gateway (the phone then stores "off"); ON goes to the set-up, which is the only way back on.
 * The switch never shows OFF while the gateway keeps DuitNow QR on: "No", a dismissed dialog and a
 * refused switch-off put ON back, and a switch-off without an answer reads the setting again.
 */
@Component({
  selector: 'app-qr-maintenance-enable',
  imports: [PageMessageComponent],
  templateUrl: './qr-maintenance-enable.component.html',
  styleUrl: './qr-maintenance-enable.component.scss',
})
export class QrMaintenanceEnableComponent extends QrSetupPage implements OnInit {
  private readonly modal = inject(CommonModalService);
  private readonly keystore = inject(KeystoreService);
  private readonly qrMaintenanceService = inject(QrMaintenanceService);
  private readonly push = inject(PushNotificationService);

  status: QrStatus = OFF;
  isDataLoaded = false;

  ngOnInit(): void {
    this.loadSetting();
    this.keep(this.push.triggerTargetedPush(PushModuleKeys.Module.DUITNOW_QR_MAINT_AVAI).subscribe({ error: () => undefined }));
  }

  /** "0" is a tap on ON, "1" a tap on OFF; the side already shown takes no tap. */
  onSwitch(side: '0' | '1'): void {
    if (side === '1' && this.status === ON) {
      this.status = OFF;
      this.clickDisable();
    } else if (side === '0' && this.status === OFF) {
      this.status = ON;
      this.updateQrSetting();
    }
  }

  /** The confirmation; closed any other way than by its buttons it answers "No". */
  clickDisable(): void {
    this.modal.setCallBack((answer) => this.btnClick(answer));
    this.modal.confirmEvent.emit({
      title: 'Confirm Disable Duitnow QR',
      description: 'You will be required to perform DuitNow QR 1st Time Setup the next time DuitNow QR is enabled',
    });
  }

  btnClick(answer: ModalResult): void {
    if (answer === 'yes') {
      this.updateQrSetting();
    } else {
      this.status = ON;
    }
  }

  updateQrSetting(): void {
    this.showLoader();
    if (this.status === ON) {
      this.pages.open(PageRoutes.SECURE_DUITNOW_QR_SETUP_LANDING);
      return;
    }
    const request = Object.assign(new RequestEnvelope<QrLimitModel>(), {
      requestBody: Object.assign(new QrLimitModel(), { status: OFF }),
    });
    this.keep(
      this.qrMaintenanceService.performUpdateQrSettingStatus(request).subscribe({
        next: (response) => {
          const status = response?.responseBody?.status;
          if (isSuccessResponse(response) && status !== null && status !== undefined) {
            void this.switchedOff();
          } else {
            this.errorHandler(response);
          }
        },
        // The switch-off may or may not have been made: show what the gateway holds now.
        error: () => this.loadSetting(),
      }),
    );
  }

  /** The gateway's text below the switch, which shows ON again: DuitNow QR stays on. */
  errorHandler(response: unknown): void {
    this.status = ON;
    this.showFailure(response);
  }

  /** Only now does the phone learn that DuitNow QR is off; after a lost write the QR scan page still finds no setting and leads to the set-up. */
  private async switchedOff(): Promise<void> {
    await this.keystore.setKeystore(AppConstants.QR_ONBOARD_STATUS, AppConstants.OnboardStatus.OFF).catch(() => undefined);
    this.hideLoader();
  }

  private loadSetting(): void {
    this.showLoader();
    this.keep(
      this.qrMaintenanceService.performRetrieveQrSetting().subscribe({
        next: (response) => {
          if (!isSuccessResponse(response)) {
            this.isDataLoaded = false;
            this.showFailure(response);
            return;
          }
          this.status = response.responseBody?.existing ? ON : OFF;
          this.isDataLoaded = true;
          this.hideLoader();
        },
        error: (failure: unknown) => {
          this.isDataLoaded = false;
          this.showFailure(failure);
        },
      }),
    );
  }
}
