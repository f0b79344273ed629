/*
 * Bundles the public shell with its header, footer and pages for import as one module. It declares
 * nothing itself: the components are listed as imports, and the routes come from the imported
 * modules. Their order matters, because the router takes the first route that matches.
 */
import { NgModule } from '@angular/core';

import { HomeModule } from '../../core/launcher/home.module';
import { AppUpdateComponent } from './app-update/app-update.component';
import { DowntimeComponent } from '../../core/shell/downtime/downtime.component';
import { MainMenuPage } from './main-menu/main-menu.page';
import { SideBarModule } from '../../core/shell/side-bar/side-bar.module';
import { PublicFooterComponent } from './public-footer/public-footer.component';
import { PublicHeaderComponent } from './public-header/public-header.component';
import { PublicRoutingModule } from './public-routing.module';
import { PublicComponent } from './public.component';

@NgModule({
  // The launcher's and the side bar's modules put their empty-path routes ahead of the shell's.
  imports: [HomeModule, SideBarModule, PublicRoutingModule, PublicComponent,
  PublicHeaderComponent,
  PublicFooterComponent,
  DowntimeComponent,
  MainMenuPage,
    AppUpdateComponent],
})
export class PublicModule {}
