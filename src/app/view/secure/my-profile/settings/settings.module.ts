import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CoreComponentsModule } from '../../../../core/components/core-components.module';
import { SettingsComponent } from './settings.component';

@NgModule({
  declarations: [SettingsComponent],
  imports: [CoreComponentsModule, RouterModule.forChild([{ path: '', component: SettingsComponent }])],
})
export class SettingsModule {}
