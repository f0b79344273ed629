import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SecureSharedModule } from '../../secure-shared/secure-shared.module';
import { PawnDetailsComponent } from './pawn-details.component';

@NgModule({
  declarations: [PawnDetailsComponent],
  imports: [SecureSharedModule, RouterModule.forChild([{ path: '', component: PawnDetailsComponent }])],
})
export class PawnDetailsModule {}
