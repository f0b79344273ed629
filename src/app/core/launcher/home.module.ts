import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { LauncherComponent } from './launcher.component';
import { DowntimeComponent } from '../shell/downtime/downtime.component';

/** "public/home": the launcher, which reruns its start-up checks; also an empty-path launcher entry wherever imported. */
@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: LauncherComponent }]), LauncherComponent],
 // The launcher's downtime checks run through the downtime page's own operation.
 providers: [DowntimeComponent],
})
export class HomeModule {}
