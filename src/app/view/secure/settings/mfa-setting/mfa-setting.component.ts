import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { BasePage } from '@core/base/base-page';
import { PageRoutes } from '@core/constants/page-routes';
import { SettingStatus } from '@core/constants/setting-status';
import { CommonModalService, ModalResult } from '@core/services/common-modal.service';
import { MfaSettingService } from '@core/services/mfa-setting.service';
import { PageNavigator } from '@core/services/page-navigator';
import { MfaEnrollmentService } from '../mfa-enrollment/mfa-enrollment.service';
import { PageElements } from '@core/services/page-elements.service';

type Status = typeof SettingStatus.ENABLED | typeof SettingStatus.DISABLED;

/** "secure/mfa-setting": shows whether Kavrin is on; switching off de-registers it, switching on opens the set-up. */
@Component({
  selector: 'app-mfa-setting',
  templateUrl: './mfa-setting.component.html',
  styleUrl: './mfa-setting.component.scss',
})
export class MfaSettingComponent extends BasePage implements OnInit, OnDestroy {
  private readonly modalService = inject(CommonModalService);
  private readonly pageElements = inject(PageElements);
  private readonly pages = inject(PageNavigator);
  private readonly mfaSettingService = inject(MfaSettingService);
  private readonly enrollment = inject(MfaEnrollmentService);

  status?: Status;
  isDataLoaded = false;
  private left = false;

  ngOnInit(): void {
    this.showLoader();
    this.mfaSettingService.performRetrieveMfaSetting().subscribe({
      next: (response) => {
        const status = response?.responseBody?.status;
        if (status === SettingStatus.DISABLED) {
          this.enrollment.clearSdkData();
        }
        this.status = status === SettingStatus.ENABLED ? SettingStatus.ENABLED : SettingStatus.DISABLED;
        this.isDataLoaded = true;
        this.hideLoader();
      },
      error: () => this.hideLoader(),
    });
  }

  override ngOnDestroy(): void {
    this.left = true;
    super.ngOnDestroy();
  }

  /** "0" is a tap on ON, "1" a tap on OFF; the side already shown takes no tap. */
  onSwitch(side: '0' | '1'): void {
    if (side === '1' && this.status === SettingStatus.ENABLED) {
      this.status = SettingStatus.DISABLED;
      this.clickDisable();
    } else if (side === '0' && this.status === SettingStatus.DISABLED) {
      this.status = SettingStatus.ENABLED;
      void this.updateMfaSetting();
    }
  }

  clickDisable(): void {
    this.modalService.setCallBack((answer) => this.btnClick(answer));
    this.modalService.confirmEvent.emit({
      title: 'Confirm Disable Kavrin',
      description: 'You will be required to perform Kavrin 1st Time Setup the next time Kavrin is enabled',
    });
  }

  btnClick(answer: ModalResult): void {
    if (answer === 'no') {
      this.status = SettingStatus.ENABLED;
      return;
    }
    void this.updateMfaSetting();
  }

  /** Switching off waits for the gateway: OFF stays only once it has de-registered the token. */
  async updateMfaSetting(): Promise<void> {
    this.showLoader();
    if (this.status === SettingStatus.ENABLED) {
      this.pages.open(PageRoutes.SECURE_MFA_LANDING);
      return;
    }
    try {
      const answer = await this.enrollment.deRegisterToken();
      if (this.left) {
        return;
      }
      if (answer?.responseHeader?.status === 'S') {
        this.hideLoader();
      } else {
        this.refused(answer);
      }
    } catch (failure) {
      if (!this.left) {
        this.refused(failure);
      }
    }
  }

  private refused(failure: unknown): void {
    this.status = SettingStatus.ENABLED;
    this.hideLoader();
    this.pageElements.showError(failure);
  }
}
