import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CoreComponentsModule } from '../../../../core/components/core-components.module';
import { TransferMenuComponent } from './transfer-menu.component';

@NgModule({
  declarations: [TransferMenuComponent],
  imports: [CoreComponentsModule, RouterModule.forChild([{ path: '', component: TransferMenuComponent }])],
})
export class TransferMenuModule {}
