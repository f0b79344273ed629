import { Route, Routes } from '@angular/router';
import { LauncherComponent } from './launcher.component';

/** The launcher at the empty path: listed first, it takes an address that ends at its parent's. */
export const LAUNCHER_ROUTE: Route = { path: '', component: LauncherComponent };

/** "public/home": the launcher, which reruns its start-up checks. */
export const HOME_ROUTES: Routes = [LAUNCHER_ROUTE];
