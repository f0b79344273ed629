import { Component } from '@angular/core';
import { SecurePagePlaceholderComponent } from '../../../../secure-shared/secure-page-placeholder/secure-page-placeholder.component';

@Component({
  selector: 'app-block-card-ack',
  template: '<app-secure-page-placeholder title="Block Card"></app-secure-page-placeholder>',
    imports: [SecurePagePlaceholderComponent],
})
export class BlockCardAckComponent {}
