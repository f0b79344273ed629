import { Injectable, inject } from '@angular/core';
import { ResponseStatus } from '@core/constants/response-status';
import { UiElementIds } from '@core/constants/ui-element-ids';
import { GatewayResponse } from '@core/models/gateway-response';
import { CommonModalService } from '@core/services/common-modal.service';
import { SessionService } from '@core/services/session.service';
import { DeviceTacEntry } from './login-steps';
import { PageElements } from '@core/services/page-elements.service';

const OTP_CODE_MARK = 'OTP';

/** A failure envelope whose code marks a TAC error: the customer may enter the TAC again. */
function isTacError(answer: GatewayResponse | null | undefined): boolean {
  const header = answer?.responseHeader;
  return (
    header?.status === ResponseStatus.FAILED.code &&
    (header.failResponse?.errorCode ?? '').includes(OTP_CODE_MARK)
  );
}

/** What the log-in shows while it works and when it fails: the loader, the bottom bar, the TAC entry's error. */
@Injectable({ providedIn: 'root' })
export class LoginFeedback {
  private readonly modal = inject(CommonModalService);
  private readonly pageElements = inject(PageElements);
  private readonly session = inject(SessionService);

  showLoader(): void {
    this.pageElements.showHideElement(UiElementIds.Common.LOADER, true);
  }

  hideLoader(): void {
    this.pageElements.showHideElement(UiElementIds.Common.LOADER, false);
  }

  /** The loader stays shown between the calls of the log-in until its road ends. */
  holdLoader(): void {
    this.modal.isPermanent = true;
    this.modal.loadEvent.emit(true);
  }

  releaseLoader(): void {
    this.modal.isPermanent = false;
    this.modal.loadEvent.emit(false);
    this.hideLoader();
  }

  writeBottomMessage(text: string): void {
    this.pageElements.setText(UiElementIds.Common.ERROR_CONTENT, text);
  }

  /** A text of the log-in's own in the bottom bar. */
  showBottomMessage(text: string): void {
    this.writeBottomMessage(text);
    this.pageElements.show(UiElementIds.Common.ERROR_DIV_2);
  }

  /** The gateway's text, or the OAuth failure's, in the bottom bar; the log-in road ends here. */
  showError(failureOrAnswer: unknown): void {
    this.releaseLoader();
    this.pageElements.showError(failureOrAnswer);
    const answer = failureOrAnswer as GatewayResponse | null | undefined;
    const isAnswer = failureOrAnswer == null || !('error' in (failureOrAnswer as object));
    if (isAnswer && answer?.responseHeader?.status === ResponseStatus.FAILED.code && !this.session.isLoginFlag()) {
      this.session.setAppRefreshFlag(true);
    }
  }

  /**
   * True for a TAC error (a code with "OTP"). Its text goes to the TAC entry, or to the bottom bar
   * when there is none: over the open entry the bar would cover its PROCEED.
   */
  showTacError(response: GatewayResponse | null | undefined, tac: DeviceTacEntry | undefined): boolean {
    if (!isTacError(response)) {
      return false;
    }
    if (tac) {
      tac.errorHandler(response);
    } else {
      this.showBottomMessage(response?.responseHeader?.failResponse?.errorMsg ?? '');
    }
    return true;
  }
}
