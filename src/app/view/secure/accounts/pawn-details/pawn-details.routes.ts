/*
 * Maps the empty path straight to the pawn details component.
 */
import { Routes } from '@angular/router';
import { PawnDetailsComponent } from './pawn-details.component';

export const PAWN_DETAILS_ROUTES: Routes = [{ path: '', component: PawnDetailsComponent }];
