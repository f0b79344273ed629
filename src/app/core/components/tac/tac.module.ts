import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { KeypadModule } from '../keypad/keypad.module';
import { TacComponent } from './tac.component';

/** The SMS TAC entry (`app-otp`) that confirmation screens and the log-in embed. */
@NgModule({
  imports: [CommonModule, KeypadModule, TacComponent],
 exports: [TacComponent],
})
export class TacModule {}
