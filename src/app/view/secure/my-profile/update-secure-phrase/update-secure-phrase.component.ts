import { Component } from '@angular/core';

@Component({
  selector: 'app-update-secure-phrase',
  standalone: false,
  template: '<app-secure-page-placeholder title="Update Secure Phrase"></app-secure-page-placeholder>',
})
export class UpdateSecurePhraseComponent {}
