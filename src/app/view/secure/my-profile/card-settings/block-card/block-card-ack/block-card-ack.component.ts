import { Component } from '@angular/core';

@Component({
  selector: 'app-block-card-ack',
  standalone: false,
  template: '<app-secure-page-placeholder title="Block Card"></app-secure-page-placeholder>',
})
export class BlockCardAckComponent {}
