import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { KeypadModule } from '../keypad/keypad.module';
import { MfaAuthPreviewComponent } from './mfa-auth-preview.component';

/** The soft-token authorisation launcher (`mfa-auth-preview`) of the confirmation screens. */
@NgModule({
  imports: [CommonModule, KeypadModule, MfaAuthPreviewComponent],
 exports: [MfaAuthPreviewComponent],
})
export class MfaAuthPreviewModule {}
