import { Component } from '@angular/core';

@Component({
  selector: 'app-tabung-menu',
  standalone: false,
  template: '<app-secure-page-placeholder title="Tabung Haji" headerTitle="" moduleId="tabung-menu"></app-secure-page-placeholder>',
})
export class TabungMenuComponent {}
