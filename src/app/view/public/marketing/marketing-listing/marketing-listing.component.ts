import { Component } from '@angular/core';

@Component({
  selector: 'app-marketing-listing',
  standalone: false,
  template: '<app-page-placeholder title="Promotions"></app-page-placeholder>',
})
export class MarketingListingComponent {}
