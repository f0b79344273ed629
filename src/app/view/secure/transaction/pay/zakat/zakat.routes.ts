/*
 * Holds the zakat-form route as a plain route array.
 */
import { Routes } from '@angular/router';
import { ZakatFormComponent } from './zakat-form/zakat-form.component';

export const ZAKAT_ROUTES: Routes = [{ path: 'zakat-form', component: ZakatFormComponent }];
