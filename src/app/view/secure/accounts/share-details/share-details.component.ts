import { Component } from '@angular/core';

@Component({
  selector: 'app-share-details',
  standalone: false,
  template: '<app-secure-page-placeholder title="Share Details"></app-secure-page-placeholder>',
})
export class ShareDetailsComponent {}
