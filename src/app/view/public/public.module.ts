import { NgModule } from '@angular/core';
import { CoreComponentsModule } from '../../core/components/core-components.module';
import { HomeModule } from '../../core/launcher/home.module';
import { LauncherComponent } from '../../core/launcher/launcher.component';
import { AppUpdateComponent } from './app-update/app-update.component';
import { DowntimeComponent } from './downtime/downtime.component';
import { MainMenuPage } from './main-menu/main-menu.page';
import { PublicRoutingModule } from './public-routing.module';
import { PublicComponent } from './public.component';

@NgModule({
  declarations: [PublicComponent, DowntimeComponent, MainMenuPage, AppUpdateComponent],
  // The launcher's module puts its empty-path route ahead of the shell's.
  imports: [CoreComponentsModule, HomeModule, PublicRoutingModule],
  // Also services of the public area: the pre-log-in downtime check and the launcher's menu routing.
  providers: [DowntimeComponent, LauncherComponent],
})
export class PublicModule {}
