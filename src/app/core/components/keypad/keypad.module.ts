/*
 * Lets NgModule-based code use the standalone keypad by importing and re-exporting it.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { KeypadComponent } from './keypad.component';

@NgModule({
  imports: [CommonModule, KeypadComponent],
 exports: [KeypadComponent],
})
export class KeypadModule {}
