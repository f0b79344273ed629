import { Component, NgZone, OnDestroy, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Subscription } from 'rxjs';
import { AppConstants } from '@core/constants/app-constants';
import { PageRoutes } from '@core/constants/page-routes';
import { PageTitles } from '@core/constants/page-titles';
import { UiElementIds } from '@core/constants/ui-element-ids';
import { CssHelper } from '@core/services/css-helper';
import { DateTimeService } from '@core/services/date-time.service';
import { FooterService } from '@core/services/footer.service';
import { isSuccessResponse } from '@core/services/gateway-envelope-reader';
import { NavigationService } from '@core/services/navigation.service';
import { SessionService } from '@core/services/session.service';
import { SharedService } from '@core/services/shared.service';
import { takeRequestedPage } from '@core/services/requested-page';
import { QrMaintenanceService } from '@core/services/qr-maintenance.service';
import { MfaEnrollmentService } from '../mfa-enrollment/mfa-enrollment.service';
import { KeystoreService } from '@core/services/keystore.service';

const HOME_FOOTER = 'home-footer';
const HEADER_TITLES = 'shTitles';
const HEADER_LOGO = 'shLogo';
const REGISTERED_ON_PATTERN = 'DD/MM/YYYY hh:mm A';

/**
 * "secure/mfa-onboard-ack": the outcome of the Kavrin set-up. DONE leads into the app after a
 * first-time log-in (by way of the DuitNow QR check), to log-out when that binding failed, and
 * otherwise back to the honeycomb.
 */
@Component({
  selector: 'app-mfa-onboard-ack',
  templateUrl: './mfa-onboard-ack.component.html',
  styleUrl: './mfa-onboard-ack.component.scss',
})
export class MfaOnboardAckComponent implements OnInit, OnDestroy {
  private readonly footerService = inject(FooterService);
  private readonly sessionService = inject(SessionService);
  private readonly navigationService = inject(NavigationService);
  private readonly sharedService = inject(SharedService);
  private readonly keystore = inject(KeystoreService);
  private readonly qrMaintenanceService = inject(QrMaintenanceService);
  private readonly enrollment = inject(MfaEnrollmentService);
  private readonly dateTime = inject(DateTimeService);
  private readonly zone = inject(NgZone);
  private readonly router = inject(Router);
  private readonly css = new CssHelper();
  private qrCheck?: Subscription;

  isSuccess = false;

  get enrolledDevice(): string {
    return this.enrollment.enrolledDevice;
  }

  get enrolledOn(): string {
    return this.dateTime.formatDate(this.enrollment.enrolledTimestamp, REGISTERED_ON_PATTERN);
  }

  get failureText(): string | undefined {
    return this.enrollment.failureText;
  }

  ngOnInit(): void {
    this.sessionService.postlogin.headerTitle = this.sharedService.deviceinfo.isFirstTimeLogin
      ? PageTitles.Title.DEVICE_REGISTER
      : PageTitles.Title.MFA_SETUP;
    this.navigationService.route.page = PageRoutes.PUBLIC_LANDING;
    this.sessionService.thisisDetailPage = true;
    this.sessionService.isTacPage = false;
    this.footerService.commonHide(HOME_FOOTER);
    this.isSuccess = this.enrollment.enrollmentStatus === true;
    if (this.isSuccess) {
      // Only a reminder for later screens: a lost write does not undo the set-up.
      this.keystore.setKeystore(AppConstants.MFA_ONBOARD_STATUS, AppConstants.OnboardStatus.ONBOARDED)
        .catch(() => undefined);
    }
  }

  ngOnDestroy(): void {
    this.qrCheck?.unsubscribe();
  }

  done(): void {
    this.spinner(true);
    this.navigationService.reset();
    this.sessionService.thisisDetailPage = true;
    const info = this.sharedService.deviceinfo;
    if (!info.isFirstTimeLogin) {
      this.spinner(false);
      this.sharedService.navigate(PageRoutes.PUBLIC_LANDING);
      return;
    }
    info.isFirstTimeLogin = false;
    if (this.isSuccess) {
      this.css.show(HEADER_TITLES);
      this.css.hide(HEADER_LOGO);
      this.routeToPageRegisterQR(info.roleId === AppConstants.TRANSACTION);
    } else {
      this.spinner(false);
      this.zone.run(() => void this.router.navigate([PageRoutes.LOGOUT_PAGE]));
    }
  }

  routeToPageRegisterQR(transactionRole: boolean): void {
    if (!transactionRole) {
      this.spinner(false);
      this.openRequestedPage();
      return;
    }
    this.qrCheck?.unsubscribe();
    this.qrCheck = this.qrMaintenanceService.performRetrieveQrSetting().subscribe({
      next: (answer) => {
        this.spinner(false);
        if (!isSuccessResponse(answer)) {
          return;
        }
        if (answer.responseBody?.existing === true) {
          this.openRequestedPage();
        } else {
          this.sharedService.navigate(PageRoutes.SECURE_DUITNOW_QR_SETUP_LANDING);
        }
      },
      error: () => this.spinner(false),
    });
  }

  private openRequestedPage(): void {
    const requested = takeRequestedPage(this.sessionService);
    this.sharedService.navigate(requested?.page ?? PageRoutes.SECURE_ACC_SUMMARY_PAGE, requested?.extras);
  }

  private spinner(shown: boolean): void {
    const loader = document.getElementById(UiElementIds.Common.LOADER);
    if (loader) {
      loader.style.display = shown ? 'block' : 'none';
    }
  }
}
