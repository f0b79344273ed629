/*
 * Registers a child route that maps the empty path to the favourite page.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { FavouriteComponent } from './favourite.component';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: FavouriteComponent }]), FavouriteComponent],
})
export class FavouriteModule {}
