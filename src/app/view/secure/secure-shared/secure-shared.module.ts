import { NgModule } from '@angular/core';
import { CoreComponentsModule } from '../../../core/components/core-components.module';
import { SecurePagePlaceholderComponent } from './secure-page-placeholder/secure-page-placeholder.component';

/** What the pages of the secure area share. */
@NgModule({
  imports: [CoreComponentsModule, SecurePagePlaceholderComponent],
 exports: [CoreComponentsModule, SecurePagePlaceholderComponent],
})
export class SecureSharedModule {}
