/*
 * Shows the shared page placeholder titled Prepaid Reload, without logic.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-reload',
  standalone: false,
  template: '<app-page-placeholder title="Prepaid Reload"></app-page-placeholder>',
})
export class ReloadComponent {}
