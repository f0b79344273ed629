import { Component } from '@angular/core';

@Component({
  selector: 'app-marketing-details',
  standalone: false,
  template: '<app-page-placeholder title="Promotion Details"></app-page-placeholder>',
})
export class MarketingDetailsComponent {}
