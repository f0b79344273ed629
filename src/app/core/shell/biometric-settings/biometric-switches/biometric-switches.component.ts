import { Component, EventEmitter, Input, Output } from '@angular/core';
import { BiometricSwitch } from '../biometric-settings-base.component';

/**
 * The "Quick Touch" and "Face ID" rows with their ON and OFF buttons; the button of the current
 * state is highlighted. A tap hands on the switch code, also when the switch is already in that state.
 */
@Component({
  selector: 'app-biometric-switches',
  templateUrl: './biometric-switches.component.html',
  styleUrl: './biometric-switches.component.scss',
})
export class BiometricSwitchesComponent {
  @Input() showTouch = false;
  @Input() showFace = false;
  @Input() fingerOn = false;
  @Input() faceOn = false;
  @Output() switched = new EventEmitter<string>();

  /** Read when the view needs it: a field set from the import at creation could see it unset in a shared bundle. */
  get codes(): typeof BiometricSwitch {
    return BiometricSwitch;
  }
}
