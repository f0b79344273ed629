/*
 * Renders the shared secure page placeholder with a fixed title and module id; it holds no state
 * of its own.
 */
import { Component } from '@angular/core';
import { SecurePagePlaceholderComponent } from '../secure-shared/secure-page-placeholder/secure-page-placeholder.component';

@Component({
  selector: 'app-reload',
  template: '<app-secure-page-placeholder title="Prepaid Reload" moduleId="reload"></app-secure-page-placeholder>',
    imports: [SecurePagePlaceholderComponent],
})
export class ReloadComponent {}
