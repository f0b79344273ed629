/*
 * Chooses the control in the header's left zone from the page state alone. The checks run by
 * priority: open panels, then ordinary pages, then detail pages.
 */
import { HeaderModuleIds } from '@core/shell/chrome/header-module-ids';

/** What stands in the header's left zone. */
export type LeftControl = 'tac-back' | 'mfa-back' | 'home' | 'menu' | 'back' | 'cancel' | 'none';

export interface HeaderState {
  tacPanelOpen: boolean;
  mfaPanelOpen: boolean;
  detailPage: boolean;
  firstTimeLogin: boolean;
  moduleId: string;
}

export function leftControlOf(state: HeaderState): LeftControl {
  // With both panels open the TAC one wins; a first-time log-in gets no way back from either.
  if (state.tacPanelOpen || state.mfaPanelOpen) {
    if (state.firstTimeLogin) {
      return 'none';
    }
    return state.tacPanelOpen ? 'tac-back' : 'mfa-back';
  }
  if (!state.detailPage) {
    if (state.moduleId !== HeaderModuleIds.MFA_ONBOARD) {
      return 'home';
    }
    return state.firstTimeLogin ? 'none' : 'menu';
  }
  // Reached on detail pages alone, so an acknowledgement id on another page still gives "home".
  if (HeaderModuleIds.NO_BACK_ACKS.includes(state.moduleId)) {
    return 'none';
  }
  return state.moduleId === HeaderModuleIds.QR_ONBOARD_LANDING ? 'cancel' : 'back';
}
