import { Component } from '@angular/core';

@Component({
  selector: 'app-replacement-card-ack',
  standalone: false,
  template: '<app-secure-page-placeholder title="Card Replacement"></app-secure-page-placeholder>',
})
export class ReplacementCardAckComponent {}
