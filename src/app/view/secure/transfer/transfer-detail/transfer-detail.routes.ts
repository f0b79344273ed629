/*
 * Renders the transfer detail component at the empty path of its parent route.
 */
import { Routes } from '@angular/router';
import { TransferDetailComponent } from './transfer-detail.component';

export const TRANSFER_DETAIL_ROUTES: Routes = [{ path: '', component: TransferDetailComponent }];
