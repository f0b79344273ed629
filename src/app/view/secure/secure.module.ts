import { NgModule } from '@angular/core';
import { CoreComponentsModule } from '../../core/components/core-components.module';
import { SecureRoutingModule } from './secure-routing.module';
import { SecureComponent } from './secure.component';

@NgModule({
  declarations: [SecureComponent],
  imports: [CoreComponentsModule, SecureRoutingModule],
})
export class SecureModule {}
