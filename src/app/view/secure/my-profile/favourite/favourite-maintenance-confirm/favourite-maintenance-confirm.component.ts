import { Component } from '@angular/core';
import { SecurePagePlaceholderComponent } from '../../../secure-shared/secure-page-placeholder/secure-page-placeholder.component';

/**
 * Renders the shared secure placeholder titled "Add Favourite" and holds no state or logic; being
 * standalone, it imports the placeholder itself.
 */
@Component({
  selector: 'app-favourite-maintenance-confirm',
  template: '<app-secure-page-placeholder title="Add Favourite"></app-secure-page-placeholder>',
  imports: [SecurePagePlaceholderComponent],
})
export class FavouriteMaintenanceConfirmComponent {}
