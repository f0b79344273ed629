import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { BiometricSettingsModule } from '../../core/shell/biometric-settings/biometric-settings.module';

import { SecureFooterComponent } from './secure-footer/secure-footer.component';
import { SecureHeaderComponent } from './secure-header/secure-header.component';
import { SecureRoutingModule } from './secure-routing.module';

import { SecureComponent } from './secure.component';
import { SideBarModule } from '../../core/shell/side-bar/side-bar.module';

/**
 * The secure area. Its route list, in import order: the side-bar page and the biometric settings page
 * (both at the empty path, so "secure" alone shows the side bar), then the guarded shell.
 */
@NgModule({
  imports: [
    SideBarModule,
    BiometricSettingsModule,
    FormsModule,
    SecureRoutingModule,
        SecureComponent, SecureHeaderComponent, SecureFooterComponent,
  ],
})
export class SecureModule {}
