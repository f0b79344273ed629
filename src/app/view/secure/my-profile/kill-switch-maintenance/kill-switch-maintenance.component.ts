import { Component } from '@angular/core';
import { SecurePagePlaceholderComponent } from '../../secure-shared/secure-page-placeholder/secure-page-placeholder.component';

/**
 * Shows "Deactivate Account" through the shared secure placeholder and performs no action itself;
 * the placeholder tag resolves through its own imports.
 */
@Component({
  selector: 'app-kill-switch-maintenance',
  template: '<app-secure-page-placeholder title="Deactivate Account"></app-secure-page-placeholder>',
    imports: [SecurePagePlaceholderComponent],
})
export class KillSwitchMaintenanceComponent {}
