/*
 * Routes the empty path of this feature module to the transfer menu page.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { TransferMenuComponent } from './transfer-menu.component';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: TransferMenuComponent }]), TransferMenuComponent],
})
export class TransferMenuModule {}
