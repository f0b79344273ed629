import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { ReactiveFormsModule } from '@angular/forms';
import { CoreComponentsModule } from '../../../../core/components/core-components.module';
import { KeypadModule } from '../../../../core/components/keypad/keypad.module';
import { VerifyCardPinComponent } from './verify-card-pin/verify-card-pin.component';
import { VerifyTempIdComponent } from './verify-temp-id/verify-temp-id.component';

/** The two identity-check forms that the soft-token set-up embeds. */
@NgModule({
  imports: [CommonModule, ReactiveFormsModule, CoreComponentsModule, KeypadModule, VerifyTempIdComponent, VerifyCardPinComponent],
 exports: [VerifyTempIdComponent, VerifyCardPinComponent],
})
export class KycFormsModule {}
