import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SecureSharedModule } from '../../secure-shared/secure-shared.module';
import { TermDetailsComponent } from './term-details.component';

@NgModule({
  declarations: [TermDetailsComponent],
  imports: [SecureSharedModule, RouterModule.forChild([{ path: '', component: TermDetailsComponent }])],
})
export class TermDetailsModule {}
