import { Component } from '@angular/core';

@Component({
  selector: 'app-locator',
  standalone: false,
  template: '<app-page-placeholder title="Locator"></app-page-placeholder>',
})
export class LocatorComponent {}
