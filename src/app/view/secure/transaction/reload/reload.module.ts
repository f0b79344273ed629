/*
 * Declares the reload page and routes the empty path to it, so the page opens at whatever path
 * loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CoreComponentsModule } from '../../../../core/components/core-components.module';
import { ReloadComponent } from './reload.component';

@NgModule({
  declarations: [ReloadComponent],
  imports: [CoreComponentsModule, RouterModule.forChild([{ path: '', component: ReloadComponent }])],
})
export class ReloadModule {}
