/*
 * Maps the empty path straight to the term details component.
 */
import { Routes } from '@angular/router';
import { TermDetailsComponent } from './term-details.component';

export const TERM_DETAILS_ROUTES: Routes = [{ path: '', component: TermDetailsComponent }];
