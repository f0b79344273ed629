import { EventEmitter, Injectable } from '@angular/core';

export type ModalResult = 'yes' | 'no';
export type ModalCallback = (result: ModalResult) => void;

export interface ConfirmRequest {
  title: string;
  description: string;
  noButtonText?: string;
  yesButtonText?: string;
  /** Closed by its buttons only: neither the backdrop nor Escape answers it. */
  buttonsOnly?: boolean;
}

/** Shared by every instance, so that a page's own instance reaches the root component too. */
const shared = {
  errorEvent: new EventEmitter<[string, string]>(),
  confirmEvent: new EventEmitter<ConfirmRequest>(),
  loadEvent: new EventEmitter<boolean>(),
  callBack: null as ModalCallback | null,
  isPermanent: false,
};

/**
 * The app's feedback events: screens emit, the root component opens the modal or the loader.
 * A callback set before an event belongs to the modal that event opens.
 */
@Injectable({ providedIn: 'root' })
export class CommonModalService {
  get errorEvent(): EventEmitter<[string, string]> {
    return shared.errorEvent;
  }

  get confirmEvent(): EventEmitter<ConfirmRequest> {
    return shared.confirmEvent;
  }

  get loadEvent(): EventEmitter<boolean> {
    return shared.loadEvent;
  }

  get isPermanent(): boolean {
    return shared.isPermanent;
  }

  set isPermanent(permanent: boolean) {
    shared.isPermanent = permanent;
  }

  setCallBack(callBack: ModalCallback | null): void {
    shared.callBack = callBack;
  }

  getCallBack(): ModalCallback | null {
    return shared.callBack;
  }

  /** Hands the registered callback to the modal that opens now; nothing stays registered. */
  takeCallBack(): ModalCallback | null {
    const callBack = shared.callBack;
    shared.callBack = null;
    return callBack;
  }
}
