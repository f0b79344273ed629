import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { LauncherComponent } from './launcher.component';

@NgModule({
  declarations: [LauncherComponent],
  imports: [RouterModule.forChild([{ path: '', component: LauncherComponent }])],
})
export class HomeModule {}
