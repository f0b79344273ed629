import { Component } from '@angular/core';

@Component({
  selector: 'app-card-settings-listing',
  standalone: false,
  template: '<app-secure-page-placeholder title="My Cards"></app-secure-page-placeholder>',
})
export class CardSettingsListingComponent {}
