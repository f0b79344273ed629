import { Component } from '@angular/core';

@Component({
  selector: 'app-update-particulars',
  standalone: false,
  template: '<app-secure-page-placeholder title="Update Particulars"></app-secure-page-placeholder>',
})
export class UpdateParticularsComponent {}
