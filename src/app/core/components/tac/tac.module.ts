import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { TacComponent } from './tac.component';

/** The SMS TAC entry (`app-otp`) that confirmation screens and the log-in embed. */
@NgModule({
  declarations: [TacComponent],
  imports: [CommonModule],
  exports: [TacComponent],
})
export class TacModule {}
