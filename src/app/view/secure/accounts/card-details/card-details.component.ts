import { Component } from '@angular/core';

@Component({
  selector: 'app-card-details',
  standalone: false,
  template: '<app-secure-page-placeholder title="Card Details"></app-secure-page-placeholder>',
})
export class CardDetailsComponent {}
