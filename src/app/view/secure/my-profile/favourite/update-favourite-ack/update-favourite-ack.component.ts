import { Component } from '@angular/core';
import { SecurePagePlaceholderComponent } from '../../../secure-shared/secure-page-placeholder/secure-page-placeholder.component';

/**
 * Renders the shared secure placeholder titled "Update Favourite", with no state or logic; its own
 * imports make the tag resolvable.
 */
@Component({
  selector: 'app-update-favourite-ack',
  template: '<app-secure-page-placeholder title="Update Favourite"></app-secure-page-placeholder>',
  imports: [SecurePagePlaceholderComponent],
})
export class UpdateFavouriteAckComponent {}
