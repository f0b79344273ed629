import { Component } from '@angular/core';

@Component({
  selector: 'app-update-email',
  standalone: false,
  template: '<app-secure-page-placeholder title="Update Email"></app-secure-page-placeholder>',
})
export class UpdateEmailComponent {}
