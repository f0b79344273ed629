import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CoreComponentsModule } from '../../../../core/components/core-components.module';
import { DuitnowNewTransferFormComponent } from './duitnow-new-transfer-form.component';

@NgModule({
  declarations: [DuitnowNewTransferFormComponent],
  imports: [CoreComponentsModule, RouterModule.forChild([{ path: '', component: DuitnowNewTransferFormComponent }])],
})
export class DuitnowNewTransferFormModule {}
