import { Directive, OnInit, inject } from '@angular/core';
import { AppConstants } from '../core/constants/app-constants';
import { Messages } from '../core/constants/messages';
import { CssHelper } from '../core/services/css-helper';
import { SharedService } from '../core/services/shared.service';

const BANNER = 'bottom-message';
const NONE_SELECTED = 'None selected, Please choose either one of the biometric type.';

/** The switch codes of the ON and OFF buttons. */
export const BiometricSwitch = {
  FINGER_OFF: '0',
  FINGER_ON: '1',
  FACE_OFF: '2',
  FACE_ON: '3',
} as const;

/** The fingerprint and face switches of the biometric settings, with the rule that one kind at most is on. */
@Directive()
export abstract class BiometricSettingsBaseComponent implements OnInit {
  protected readonly css = inject(CssHelper);

  authTypeFinger = false;
  authTypeFace = false;
  isShowTouchDiv = false;
  isShowFaceDiv = false;
  errorMessage = '';
  isLoginStep = false;
  isSettingStep = false;
  isTurnON = false;
  settingUpdated = false;

  ngOnInit(): void {}

  /** Applies a switch code; false when both kinds ended up on, which turns both off. */
  onSwitch(code: string): boolean {
    switch (code) {
      case BiometricSwitch.FINGER_OFF:
        this.authTypeFinger = false;
        break;
      case BiometricSwitch.FINGER_ON:
        this.authTypeFinger = true;
        break;
      case BiometricSwitch.FACE_OFF:
        this.authTypeFace = false;
        break;
      case BiometricSwitch.FACE_ON:
        this.authTypeFace = true;
        break;
    }
    if (this.authTypeFinger && this.authTypeFace) {
      this.turnBothOff();
      return false;
    }
    this.isTurnON = this.authTypeFinger;
    return true;
  }

  /** Whether the selection may be saved: on a face device exactly one kind must be on. */
  verifySlide(sharedService: SharedService): boolean {
    if (sharedService.deviceinfo.authType !== AppConstants.FACE) {
      return true;
    }
    if (this.authTypeFinger && this.authTypeFace) {
      this.turnBothOff();
      return false;
    }
    if (!this.authTypeFinger && !this.authTypeFace) {
      this.showMessage(NONE_SELECTED);
      return false;
    }
    return true;
  }

  bottomMessageClose(): void {
    this.css.hideClass(BANNER);
  }

  /** The view shows `errorMessage` in the banner's text element "bmErrorMessage". */
  protected showMessage(text: string): void {
    this.errorMessage = text;
    this.css.removeClass(BANNER, 'hide');
  }

  private turnBothOff(): void {
    this.authTypeFinger = false;
    this.authTypeFace = false;
    this.showMessage(Messages.BIOMETRIC_DOUBLE_TURN_ON);
  }
}
