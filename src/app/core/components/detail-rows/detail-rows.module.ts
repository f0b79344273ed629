/*
 * Lets a module that imports it place the detail rows component.
 */
import { NgModule } from '@angular/core';
import { DetailRowsComponent } from './detail-rows.component';

@NgModule({
  imports: [DetailRowsComponent],
 exports: [DetailRowsComponent],
})
export class DetailRowsModule {}
