import { Directive, OnInit, inject } from '@angular/core';
import { AppConstants } from '../../constants/app-constants';
import { BiometricType } from '../../../foundation/constants/biometric-type';
import { Messages } from '../../constants/messages';
import { PageElements } from '../../services/page-elements.service';
import { SharedService } from '../../services/shared.service';

const BANNER = 'bottom-message';
const NONE_SELECTED = 'None selected, Please choose either one of the biometric type.';

/** The switch codes of the ON and OFF buttons. */
export const BiometricSwitch = {
  FINGER_OFF: '0',
  FINGER_ON: '1',
  FACE_OFF: '2',
  FACE_ON: '3',
} as const;

/** The auth types a device update or a binding stores. */
export type BiometricAuthType = typeof AppConstants.FACE | typeof AppConstants.FINGER | typeof AppConstants.PASSWD;

const TOUCH_KINDS: readonly unknown[] = [BiometricType.TYPE.FINGER, BiometricType.TYPE.BIOMETRIC, BiometricType.TYPE.TOUCHID];

/** The fingerprint and face switches of the biometric settings, with the rule that one kind at most is on. */
@Directive()
export abstract class BiometricSettingsBaseComponent implements OnInit {
  protected readonly elements = inject(PageElements);

  authTypeFinger = false;
  authTypeFace = false;
  isShowTouchDiv = false;
  isShowFaceDiv = false;
  errorMessage = '';
  isLoginStep = false;
  isSettingStep = false;
  isTurnON = false;
  settingUpdated = false;

  /** Read when the view needs it: a field set from the import at creation could see it unset in a shared bundle. */
  get switches(): typeof BiometricSwitch {
    return BiometricSwitch;
  }

  ngOnInit(): void {}

  /** The fingerprint family: fingerprint, the generic biometric kind and Touch ID. */
  isTouchAuthType(kind: unknown): boolean {
    return TOUCH_KINDS.includes(kind);
  }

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
    this.elements.addClass(BANNER, 'hide');
  }

  /**
   * The auth type the switches give: a shown row's kind while its switch is on, the password
   * otherwise; with both rows shown the fingerprint row decides.
   */
  protected selectedAuthType(): BiometricAuthType {
    let authType: BiometricAuthType = AppConstants.PASSWD;
    if (this.isShowFaceDiv) {
      authType = this.authTypeFace ? AppConstants.FACE : AppConstants.PASSWD;
    }
    if (this.isShowTouchDiv) {
      authType = this.authTypeFinger ? AppConstants.FINGER : AppConstants.PASSWD;
    }
    return authType;
  }

  /** The view shows `errorMessage` in the banner's text element "bmErrorMessage". */
  protected showMessage(text: string): void {
    this.errorMessage = text;
    this.elements.removeClass(BANNER, 'hide');
  }

  private turnBothOff(): void {
    this.authTypeFinger = false;
    this.authTypeFace = false;
    this.showMessage(Messages.BIOMETRIC_DOUBLE_TURN_ON);
  }
}
