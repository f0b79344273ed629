import { Component } from '@angular/core';
import { SecurePagePlaceholderComponent } from '../../secure-shared/secure-page-placeholder/secure-page-placeholder.component';

@Component({
  selector: 'app-duitnow-settings',
  template: '<app-secure-page-placeholder title="DuitNow Settings"></app-secure-page-placeholder>',
    imports: [SecurePagePlaceholderComponent],
})
export class DuitnowSettingsComponent {}
