import { Routes } from '@angular/router';
import { TransferMenuComponent } from './transfer-menu.component';

export const TRANSFER_MENU_ROUTES: Routes = [{ path: '', component: TransferMenuComponent }];
