import { Component } from '@angular/core';

@Component({
  selector: 'app-favourite-listing',
  standalone: false,
  template: '<app-secure-page-placeholder title="Favourites"></app-secure-page-placeholder>',
})
export class FavouriteListingComponent {}
