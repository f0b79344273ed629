import { NgModule } from '@angular/core';
import { MfaAuthPreviewComponent } from './mfa-auth-preview.component';

/** The soft-token authorisation launcher (`mfa-auth-preview`) of the confirmation screens. */
@NgModule({
  declarations: [MfaAuthPreviewComponent],
  exports: [MfaAuthPreviewComponent],
})
export class MfaAuthPreviewModule {}
