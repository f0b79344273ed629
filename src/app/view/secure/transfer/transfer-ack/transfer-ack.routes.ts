/*
 * Mounts the transfer receipt screen at its parent route's own path.
 */
import { Routes } from '@angular/router';
import { TransferAckComponent } from './transfer-ack.component';

export const TRANSFER_ACK_ROUTES: Routes = [{ path: '', component: TransferAckComponent }];
