import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { LauncherComponent } from './launcher.component';

/** "public/home": the launcher, which reruns its start-up checks; also an empty-path launcher entry wherever imported. */
@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: LauncherComponent }]), LauncherComponent],
})
export class HomeModule {}
