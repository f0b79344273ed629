import { NgModule } from '@angular/core';
import { DetailRowsComponent } from './detail-rows.component';

@NgModule({
  declarations: [DetailRowsComponent],
  exports: [DetailRowsComponent],
})
export class DetailRowsModule {}
