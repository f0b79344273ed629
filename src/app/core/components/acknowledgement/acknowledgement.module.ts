import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { DetailRowsModule } from '../detail-rows/detail-rows.module';
import { RecurringDisplayModule } from '../recurring-display/recurring-display.module';
import { ReceiptRowsComponent } from './receipt-rows/receipt-rows.component';

/** What every acknowledgement screen places: the receipt's status band and rows and the recurring details. */
@NgModule({
  imports: [CommonModule, DetailRowsModule, ReceiptRowsComponent],
 exports: [ReceiptRowsComponent, RecurringDisplayModule],
})
export class AcknowledgementModule {}
