/*
 * Root component that hosts the router outlet and turns app-wide events into what the customer
 * sees. On start it subscribes to push messages, to the modal service's error, confirm and loader
 * events and to router events, and opens the login page. Modal requests pass through one method
 * that keeps at most one modal open, with the open reference and a request counter deciding which
 * request wins. Push messages end in a navigation or are ignored, and router events switch the
 * page loader on and off.
 */
import { Component, ElementRef, ErrorHandler, NgZone, OnDestroy, OnInit, ViewChild, inject } from '@angular/core';
import { Event as RouterEvent, NavigationCancel, NavigationEnd, NavigationError, NavigationStart, Router, RouterOutlet } from '@angular/router';
import { Subscription } from 'rxjs';
import { PushMessage, PushMessaging } from '../plugins/push-messaging/push-messaging';
import { AppConstants } from './constants/app-constants';
import { PageRoutes } from './constants/page-routes';
import { UiElementIds } from './constants/ui-element-ids';
import { OverlayKitLoader } from './components/overlay-kit/overlay-kit-loader';
import { CommonModalKind, CommonModalRef } from './components/overlay-kit/overlay-kit-kinds';
import { CommonModalService, ConfirmRequest, ModalResult } from './services/common-modal.service';
import { PushNotificationService } from './services/push-notification.service';
import { SessionService } from './services/session.service';
import { SharedService } from './services/shared.service';
import { KeystoreService } from './services/keystore.service';
import { PageElements } from './services/page-elements.service';
import { PageNavigator } from './services/page-navigator';

interface ModalText {
  title: string;
  description: string;
  /**
   * Left out, it counts as false; the error modal never sets it.
   */
  buttonsOnly?: boolean;
}

/** What a modal closed by its backdrop or Escape answers: the confirm's "No", the error modal's "Close". */
const DISMISSED: Readonly<Record<CommonModalKind, ModalResult>> = { confirm: 'no', error: 'yes' };

/** The open modal's component, for the inputs beyond its title and text. */
interface ModalInputs {
  setInput(name: string, value: unknown): void;
}

@Component({
  selector: 'app-root',
  templateUrl: './app.component.html',
  styleUrl: './app.component.scss',
    imports: [RouterOutlet],
})
export class AppComponent implements OnInit, OnDestroy {
  private readonly pages = inject(PageNavigator);
  private readonly sharedService = inject(SharedService);
  private readonly keystore = inject(KeystoreService);
  private readonly commonModalService = inject(CommonModalService);
  private readonly modalService = inject(OverlayKitLoader);
  private readonly router = inject(Router);
  private readonly sessionService = inject(SessionService);
  private readonly zone = inject(NgZone);
  private readonly fcm = inject(PushMessaging);
  private readonly pushNotifService = inject(PushNotificationService);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly pageElements = inject(PageElements);

  @ViewChild('loaderModal', { static: true }) private loaderModal!: ElementRef<HTMLElement>;

  /**
   * Set only while a modal is open. The `closed` handler compares against it to tell a modal the
   * customer closed from one that was replaced.
   */
  modalRef?: CommonModalRef;
  /** Counts the modals asked for; one asked for before the modal code had loaded opens only if no later one was. */
  private modalRequests = 0;
  /**
   * Parent of the subscriptions made in `ngOnInit`, so one `unsubscribe` ends them together.
   */
  private readonly subscriptions = new Subscription();

  ngOnInit(): void {
    // Neither permission call is awaited: a refusal is only logged, and the rest of the start goes
    // on.
    this.fcm.hasPermission().catch((error) => console.error('FCMx | Push messaging permission error = ', error));
    this.fcm
      .grantPermission()
      .catch((error) => console.error('FCMx | Push messaging permission grant error = ', error));
    this.subscriptions.add(this.fcm.onMessageReceived().subscribe((message) => this.onPushMessage(message)));

    this.subscriptions.add(
      this.commonModalService.errorEvent.subscribe(([title, text]) => this.openErrorModal([title, text])),
    );
    this.subscriptions.add(this.commonModalService.confirmEvent.subscribe((request) => this.openConfirmModal(request)));
    this.subscriptions.add(this.commonModalService.loadEvent.subscribe((flag) => this.openLoader(flag)));

    this.pages.open(PageRoutes.PUBLIC_LOGIN_PAGE);

    this.subscriptions.add(
      this.router.events.subscribe((event) => {
        if (event instanceof NavigationEnd) {
          // Logs completed navigations only, with the URL reached after redirects rather than the
          // one asked for.
          this.sessionService.appendLog(`[URL Route][${event.id}][${event.urlAfterRedirects}]`);
        }
        this.navigationInterceptor(event);
      }),
    );
  }

  ngOnDestroy(): void {
    this.subscriptions.unsubscribe();
    this.closeOpenModal();
  }

  openLoader(flag: boolean): void {
    const loader = this.loaderModal.nativeElement;
    if (flag) {
      loader.classList.add('shown');
    } else if (!this.commonModalService.isPermanent) {
      loader.classList.remove('shown');
    }
  }

  /**
   * The promise settles once the modal is open, or was replaced or failed to load, not when the
   * customer closes it.
   */
  openErrorModal([title, text]: [string, string]): Promise<void> {
    return this.openModal('error', { title, description: text }).then(() => undefined);
  }

  openConfirmModal(request: ConfirmRequest): Promise<void> {
    return this.openModal('confirm', request).then((modal) => {
      // `modal` is undefined when a newer request won or the modal code failed to load, hence the
      // optional calls. `||` gives an empty label the default text as well.
      modal?.setInput('noButtonText', request.noButtonText || 'No');
      modal?.setInput('yesButtonText', request.yesButtonText || 'Yes');
    });
  }

  /**
   * Opens a modal in place of any open one. The callback registered for this modal goes with it and
   * is called once when the customer closes it: with the button's answer, or for a modal closed by
   * its backdrop or Escape with the answer of its declining button. A newer modal that replaces it
   * drops it. The first modal waits for the modal code to load; it answers the modal's component,
   * or nothing when a newer one replaced it.
   */
  openModal(kind: CommonModalKind, text: ModalText): Promise<ModalInputs | undefined> {
    // Taken at once rather than after the load, so a callback registered for a later modal during
    // the wait cannot end up with this one.
    const callBack = this.commonModalService.takeCallBack();
    // If requests 1 and 2 both arrive while the code loads, the counter stands at 2 when the load
    // ends: request 1 sees 1 !== 2 and answers undefined, and only request 2 opens.
    const request = ++this.modalRequests;
    // The old modal goes away now, before the load, so it cannot be answered while its successor
    // is on the way.
    this.zone.run(() => this.closeOpenModal());
    return this.modalService.load().then(
      (kit) =>
        this.zone.run(() => {
          if (request !== this.modalRequests) {
            return undefined;
          }
          this.closeOpenModal();
          const modalRef = kit.openModal(kind, text.buttonsOnly === true);
          this.modalRef = modalRef;
          const componentRef = modalRef.componentRef!;
          componentRef.setInput('title', text.title);
          componentRef.setInput('body', text.description);
          modalRef.closed.subscribe((result) => {
            // `closeOpenModal` clears the field before closing, so a modal closed by the code
            // stops here and its callback stays silent.
            if (this.modalRef !== modalRef) {
              return;
            }
            // Cleared before the callback runs, so a callback that asks for another modal finds
            // none open.
            this.modalRef = undefined;
            callBack?.(result ?? DISMISSED[kind]);
          });
          return componentRef;
        }),
      (error: unknown) => {
        // Handles only a failed load: it is reported and the promise still resolves, so callers
        // need no catch. An error thrown while opening the modal is not caught here and rejects
        // the promise.
        this.errorHandler.handleError(error);
        return undefined;
      },
    );
  }

  /** Closes the open modal without its callback. */
  private closeOpenModal(): void {
    const open = this.modalRef;
    // Must come before `close()`: the `closed` handler then sees a different reference and does
    // not take this for the customer's answer.
    this.modalRef = undefined;
    open?.close();
  }

  navigationInterceptor(event: RouterEvent): void {
    if (event instanceof NavigationStart) {
      this.setDisplay(UiElementIds.Common.LOADER, 'block');
    } else if (event instanceof NavigationEnd || event instanceof NavigationCancel || event instanceof NavigationError) {
      // A cancelled or failed navigation ends here too; without those two cases the loader would
      // stay over the page.
      this.setDisplay(UiElementIds.Common.LOADER, 'none');
      this.setDisplay(UiElementIds.Common.LOADER_WITH_BG, 'none');
    }
  }

  private setDisplay(id: string, display: string): void {
    this.pageElements.setDisplay(id, display);
  }

  /**
   * An 'mfa' message is handled whether or not it was tapped, an 'ibx' message only when tapped;
   * other types are ignored.
   */
  private onPushMessage(message: PushMessage): void {
    if (message.pushType === 'mfa') {
      this.onApprovalMessage(message.tap);
    } else if (message.pushType === 'ibx' && message.tap) {
      // The message id and the flag are stored before the navigation starts, so they are in place
      // when the details page opens.
      this.pushNotifService.historyId = message.id;
      this.pushNotifService.fromNotification = true;
      this.sharedService.setRouteOnLoad(PageRoutes.SECURE_MAILBOX_DETAILS);
      // `zone.run` keeps the navigation inside Angular's zone, whichever zone the message arrived
      // in.
      this.zone.run(() => this.pages.open(PageRoutes.SECURE_MAILBOX_DETAILS, { skipLocationChange: false }));
    }
  }

  /**
   * A tapped message goes straight to the pending-transaction page. An untapped one first reads a
   * stored marker, which decides between `mfaAppRouting` and that same page.
   */
  private onApprovalMessage(tapped: boolean): void {
    if (tapped) {
      this.sharedService.setRouteOnLoad(PageRoutes.PUBLIC_MFA_PEND_TRX);
      this.pages.go([PageRoutes.PUBLIC_MFA_PEND_TRX]);
      return;
    }
    this.keystore.getKeystore(AppConstants.MFA_WEB_TRX_AUTH_PAGE).then(
      (value: string) => {
        // The keystore holds text, so the marker is compared with the string 'true'; any other
        // value leads to the pending-transaction page.
        if (value === 'true') {
          // The marker is meant for one message: it is cleared as it is used, before the routing.
          this.keystore.clearKeystores(AppConstants.MFA_WEB_TRX_AUTH_PAGE);
          this.sharedService.mfaAppRouting();
        } else {
          this.pages.go([PageRoutes.PUBLIC_MFA_PEND_TRX]);
        }
      },
      () => console.error(''),
    );
  }
}
