/*
 * Shows how the Kavrin set-up ended and decides where the customer goes next. The outcome, the
 * device, the time and the failure text come from the enrolment service, which the set-up page
 * fills before it opens this one. On opening, the page fixes the success flag and stores a
 * reminder of a successful set-up. DONE then combines that flag with the shared first-time flag
 * and the role, and may wait for the QR setting before it navigates.
 */
import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { Subscription } from 'rxjs';
import { AppConstants } from '@core/constants/app-constants';
import { PageRoutes } from '@core/constants/page-routes';
import { PageTitles } from '@core/constants/page-titles';
import { DateTimeService } from '@core/services/date-time.service';
import { isSuccessResponse } from '@core/services/gateway-envelope-reader';
import { LoaderService } from '@core/services/loader.service';
import { NavigationService } from '@core/services/navigation.service';
import { PageElements } from '@core/services/page-elements.service';
import { PageNavigator } from '@core/services/page-navigator';
import { SessionService } from '@core/services/session.service';
import { SharedService } from '@core/services/shared.service';
import { ChromeService } from '@core/shell/chrome/chrome.service';
import { takeRequestedPage } from '@core/services/requested-page';
import { QrMaintenanceService } from '@core/services/qr-maintenance.service';
import { MfaEnrollmentService } from '../mfa-enrollment/mfa-enrollment.service';
import { KeystoreService } from '@core/services/keystore.service';

const HEADER_TITLES = 'shTitles';
const HEADER_LOGO = 'shLogo';
/**
 * Day first and a twelve-hour clock: 14:05 on 30 December 2026 becomes "30/12/2026 02:05 PM".
 */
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
  private readonly sessionService = inject(SessionService);
  private readonly navigationService = inject(NavigationService);
  private readonly sharedService = inject(SharedService);
  private readonly keystore = inject(KeystoreService);
  private readonly qrMaintenanceService = inject(QrMaintenanceService);
  private readonly enrollment = inject(MfaEnrollmentService);
  private readonly dateTime = inject(DateTimeService);
  private readonly chrome = inject(ChromeService);
  private readonly pages = inject(PageNavigator);
  private readonly elements = inject(PageElements);
  private readonly loader = inject(LoaderService);
  /**
   * The running QR check, kept so that it can be dropped when the page goes away or the check is
   * started again.
   */
  private qrCheck?: Subscription;

  /**
   * Fixed once in ngOnInit, unlike the getters below, which read the service at each change
   * detection.
   */
  isSuccess = false;

  get enrolledDevice(): string {
    return this.enrollment.enrolledDevice;
  }

  get enrolledOn(): string {
    return this.dateTime.formatDate(this.enrollment.enrolledTimestamp, REGISTERED_ON_PATTERN);
  }

  /**
   * Undefined unless the last enrolment failed with a text, as the set-up page clears it before
   * each run.
   */
  get failureText(): string | undefined {
    return this.enrollment.failureText;
  }

  ngOnInit(): void {
    // The first-time flag is still up here; done() lowers it, so the title has to be chosen now.
    this.chrome.set({
      title: this.sharedService.deviceinfo.isFirstTimeLogin ? PageTitles.Title.DEVICE_REGISTER : PageTitles.Title.MFA_SETUP,
    });
    // Anything but a strict true counts as a failure, including a status that was never set.
    this.isSuccess = this.enrollment.enrollmentStatus === true;
    if (this.isSuccess) {
      // Only a reminder for later screens: a lost write does not undo the set-up.
      this.keystore.setKeystore(AppConstants.MFA_ONBOARD_STATUS, AppConstants.OnboardStatus.ONBOARDED)
        .catch(() => undefined);
    }
  }

  ngOnDestroy(): void {
    // Without this, an answer arriving after the customer has left would still open a page.
    this.qrCheck?.unsubscribe();
  }

  /**
   * Raises the loader first, and each branch takes it down before navigating. The QR check keeps
   * it up until its answer or error arrives.
   */
  done(): void {
    this.spinner(true);
    this.navigationService.reset();
    const info = this.sharedService.deviceinfo;
    if (!info.isFirstTimeLogin) {
      this.spinner(false);
      this.pages.open(PageRoutes.PUBLIC_LANDING);
      return;
    }
    // Lowered before the outcome is looked at, in the object shared with the rest of the app. If
    // the QR check then fails and the page stays, the next DONE takes the branch above and opens
    // the honeycomb.
    info.isFirstTimeLogin = false;
    if (this.isSuccess) {
      // Only a bound phone goes on into the app, so the header changes from the logo to its titles
      // on this branch alone.
      this.elements.show(HEADER_TITLES);
      this.elements.hide(HEADER_LOGO);
      this.routeToPageRegisterQR(info.roleId === AppConstants.TRANSACTION);
    } else {
      this.spinner(false);
      void this.pages.go([PageRoutes.LOGOUT_PAGE]);
    }
  }

  /**
   * Only a customer who may transact is asked about a DuitNow QR; others go straight on to the
   * requested page or the account summary.
   */
  routeToPageRegisterQR(transactionRole: boolean): void {
    if (!transactionRole) {
      this.spinner(false);
      this.openRequestedPage();
      return;
    }
    // A repeated call drops the earlier check, so two answers cannot both navigate.
    this.qrCheck?.unsubscribe();
    this.qrCheck = this.qrMaintenanceService.performRetrieveQrSetting().subscribe({
      next: (answer) => {
        this.spinner(false);
        // A refused answer says nothing about the QR, so the page stays and DONE can be pressed
        // again.
        if (!isSuccessResponse(answer)) {
          return;
        }
        // A missing body or any value but true counts as having no QR and leads to its set-up.
        if (answer.responseBody?.existing === true) {
          this.openRequestedPage();
        } else {
          this.pages.open(PageRoutes.SECURE_DUITNOW_QR_SETUP_LANDING);
        }
      },
      error: () => this.spinner(false),
    });
  }

  /**
   * Opens the page asked for before the log-in together with its extras; with none waiting, it
   * opens the account summary without extras.
   */
  private openRequestedPage(): void {
    const requested = takeRequestedPage(this.sessionService);
    this.pages.open(requested?.page ?? PageRoutes.SECURE_ACC_SUMMARY_PAGE, requested?.extras);
  }

  private spinner(shown: boolean): void {
    if (shown) {
      this.loader.show();
    } else {
      this.loader.hide();
    }
  }
}
