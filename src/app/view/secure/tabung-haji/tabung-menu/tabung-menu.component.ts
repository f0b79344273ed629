import { Component } from '@angular/core';

@Component({
  selector: 'app-tabung-menu',
  standalone: false,
  template: '<app-page-placeholder title="Tabung Haji"></app-page-placeholder>',
})
export class TabungMenuComponent {}
