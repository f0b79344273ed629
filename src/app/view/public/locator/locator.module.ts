import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CoreComponentsModule } from '../../../core/components/core-components.module';
import { LocatorComponent } from './locator.component';

@NgModule({
  declarations: [LocatorComponent],
  imports: [
    CoreComponentsModule,
    RouterModule.forChild([
      { path: '', redirectTo: 'main', pathMatch: 'full' },
      { path: 'main', component: LocatorComponent },
    ]),
  ],
})
export class LocatorModule {}
