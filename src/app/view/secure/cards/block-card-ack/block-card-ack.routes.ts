/*
 * Maps the empty path straight to the block card acknowledgement component.
 */
import { Routes } from '@angular/router';
import { BlockCardAckComponent } from './block-card-ack.component';

export const BLOCK_CARD_ACK_ROUTES: Routes = [{ path: '', component: BlockCardAckComponent }];
