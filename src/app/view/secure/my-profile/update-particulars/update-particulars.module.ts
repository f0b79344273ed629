import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SecureSharedModule } from '../../secure-shared/secure-shared.module';
import { UpdateParticularsComponent } from './update-particulars.component';

@NgModule({
  declarations: [UpdateParticularsComponent],
  imports: [SecureSharedModule, RouterModule.forChild([{ path: '', component: UpdateParticularsComponent }])],
})
export class UpdateParticularsModule {}
