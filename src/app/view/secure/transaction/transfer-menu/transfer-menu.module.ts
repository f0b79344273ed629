import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SecureSharedModule } from '../../secure-shared/secure-shared.module';
import { TransferMenuComponent } from './transfer-menu.component';

@NgModule({
  declarations: [TransferMenuComponent],
  imports: [SecureSharedModule, RouterModule.forChild([{ path: '', component: TransferMenuComponent }])],
})
export class TransferMenuModule {}
