import { Routes } from '@angular/router';

/** The side bar of both shells; it also stands as a page at the empty path of the area that lists it. */
export const SIDE_BAR_ROUTES: Routes = [
  { path: '', loadComponent: () => import('./side-bar.component').then((m) => m.SideBarComponent) },
];
