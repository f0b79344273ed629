import { Component } from '@angular/core';

@Component({
  selector: 'app-card-settings-menu',
  standalone: false,
  template: '<app-secure-page-placeholder title="Card Settings"></app-secure-page-placeholder>',
})
export class CardSettingsMenuComponent {}
