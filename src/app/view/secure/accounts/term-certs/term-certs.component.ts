import { Component } from '@angular/core';

@Component({
  selector: 'app-term-certs',
  standalone: false,
  template: '<app-secure-page-placeholder title="Term Deposit Certificates"></app-secure-page-placeholder>',
})
export class TermCertsComponent {}
