import { Component } from '@angular/core';

@Component({
  selector: 'app-duitnow-menu',
  standalone: false,
  template: '<app-page-placeholder title="DuitNow"></app-page-placeholder>',
})
export class DuitNowMenuComponent {}
