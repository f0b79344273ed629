/*
 * Maps the empty path straight to the share details component.
 */
import { Routes } from '@angular/router';
import { ShareDetailsComponent } from './share-details.component';

export const SHARE_DETAILS_ROUTES: Routes = [{ path: '', component: ShareDetailsComponent }];
