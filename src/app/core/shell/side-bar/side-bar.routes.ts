import { Routes } from '@angular/router';
import { SideBarComponent } from './side-bar.component';

/** The side bar of both shells; it also stands as a page at the empty path of the area that lists it. */
export const SIDE_BAR_ROUTES: Routes = [{ path: '', component: SideBarComponent }];
