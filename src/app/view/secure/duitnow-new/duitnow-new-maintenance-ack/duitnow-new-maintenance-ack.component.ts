/*
 * Shows a placeholder page titled "DuitNow ID Acknowledgement"; the component adds no state or
 * logic of its own.
 */
import { Component } from '@angular/core';
import { SecurePagePlaceholderComponent } from '../../secure-shared/secure-page-placeholder/secure-page-placeholder.component';

@Component({
  selector: 'app-duitnow-new-maintenance-ack',
  template: '<app-secure-page-placeholder title="DuitNow ID Acknowledgement"></app-secure-page-placeholder>',
    imports: [SecurePagePlaceholderComponent],
})
export class DuitnowNewMaintenanceAckComponent {}
