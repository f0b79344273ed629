import { Component } from '@angular/core';

@Component({
  selector: 'app-duitnow-menu',
  standalone: false,
  template: '<app-secure-page-placeholder title="DuitNow"></app-secure-page-placeholder>',
})
export class DuitNowMenuComponent {}
