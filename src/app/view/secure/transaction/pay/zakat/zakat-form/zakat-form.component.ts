import { Component } from '@angular/core';

@Component({
  selector: 'app-zakat-form',
  standalone: false,
  template: '<app-secure-page-placeholder title="Zakat Payment"></app-secure-page-placeholder>',
})
export class ZakatFormComponent {}
