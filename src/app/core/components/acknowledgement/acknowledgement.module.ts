import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { DetailRowsModule } from '../detail-rows/detail-rows.module';
import { RecurringDisplayModule } from '../recurring-display/recurring-display.module';
import { ReceiptRowsComponent } from './receipt-rows/receipt-rows.component';

/** What every acknowledgement screen places: the receipt's status band and rows and the recurring details. */
@NgModule({
  declarations: [ReceiptRowsComponent],
  imports: [CommonModule, DetailRowsModule],
  exports: [ReceiptRowsComponent, RecurringDisplayModule],
})
export class AcknowledgementModule {}
