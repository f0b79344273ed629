import { Component, EventEmitter, Input, Output } from '@angular/core';

/** The password step of both log-in screens: the field, its message and BACK and NEXT. */
@Component({
  selector: 'app-login-password-step',
  templateUrl: './login-password-step.component.html',
  styleUrl: './login-password-step.component.scss',
})
export class LoginPasswordStepComponent {
  /** The password entered so far. */
  @Input() password: string | null = null;
  /** The message of the NEXT that found the password wanting; empty once it is valid. */
  @Input() message = '';
  /** A submission is under way: NEXT is inactive. */
  @Input() sending = false;
  /** Each change the customer makes to the password. */
  @Output() passwordChange = new EventEmitter<string>();
  @Output() back = new EventEmitter<void>();
  @Output() next = new EventEmitter<void>();

  focused = false;
}
