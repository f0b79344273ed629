/*
 * Puts the main menu page at the empty path of whatever route loads this list.
 */
import { Routes } from '@angular/router';
import { MainMenuPage } from './main-menu.page';

export const MAIN_MENU_ROUTES: Routes = [{ path: '', component: MainMenuPage }];
