import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AccountViewsModule } from '../../../../core/components/account-views/account-views.module';
import { PawnDetailsComponent } from './pawn-details.component';

@NgModule({
  imports: [AccountViewsModule, RouterModule.forChild([{ path: '', component: PawnDetailsComponent }]), PawnDetailsComponent],
})
export class PawnDetailsModule {}
