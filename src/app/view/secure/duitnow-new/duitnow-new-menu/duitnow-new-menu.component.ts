import { Component } from '@angular/core';
import { SecurePagePlaceholderComponent } from '../../secure-shared/secure-page-placeholder/secure-page-placeholder.component';

@Component({
  selector: 'app-duitnow-menu',
  template: '<app-secure-page-placeholder title="DuitNow"></app-secure-page-placeholder>',
    imports: [SecurePagePlaceholderComponent],
})
export class DuitNowMenuComponent {}
