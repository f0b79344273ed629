/*
 * Shows the shared secure-page placeholder under the title Favourites; the class holds no state or
 * logic of its own.
 */
import { Component } from '@angular/core';
import { SecurePagePlaceholderComponent } from '../../../secure-shared/secure-page-placeholder/secure-page-placeholder.component';

@Component({
  selector: 'app-favourite-listing',
  template: '<app-secure-page-placeholder title="Favourites"></app-secure-page-placeholder>',
    imports: [SecurePagePlaceholderComponent],
})
export class FavouriteListingComponent {}
