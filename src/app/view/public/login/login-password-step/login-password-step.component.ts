import { Component, EventEmitter, Input, Output } from '@angular/core';
import { FormGroup, ReactiveFormsModule } from '@angular/forms';

/** The password step of both log-in screens: the field, its message and BACK and NEXT. */
@Component({
  selector: 'app-login-password-step',
  templateUrl: './login-password-step.component.html',
  styleUrl: './login-password-step.component.scss',
    imports: [ReactiveFormsModule],
})
export class LoginPasswordStepComponent {
  /** The form with the one control `password`. */
  @Input({ required: true }) form!: FormGroup;
  /** The message of the NEXT that found the password wanting; empty once it is valid. */
  @Input() message = '';
  /** A submission is under way: NEXT is inactive. */
  @Input() sending = false;
  @Output() back = new EventEmitter<void>();
  @Output() next = new EventEmitter<void>();

  focused = false;
}
