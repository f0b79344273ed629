/*
 * Offers the email page under its own segment, "update-email-form".
 */
import { Routes } from '@angular/router';
import { UpdateEmailComponent } from './update-email.component';

export const UPDATE_EMAIL_ROUTES: Routes = [{ path: 'update-email-form', component: UpdateEmailComponent }];
