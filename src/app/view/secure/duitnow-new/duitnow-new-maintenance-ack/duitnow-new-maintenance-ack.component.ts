import { Component } from '@angular/core';

@Component({
  selector: 'app-duitnow-new-maintenance-ack',
  standalone: false,
  template: '<app-secure-page-placeholder title="DuitNow ID Acknowledgement"></app-secure-page-placeholder>',
})
export class DuitnowNewMaintenanceAckComponent {}
