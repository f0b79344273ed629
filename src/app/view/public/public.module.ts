import { NgModule } from '@angular/core';
import { CoreComponentsModule } from '../../core/components/core-components.module';
import { PublicRoutingModule } from './public-routing.module';
import { PublicComponent } from './public.component';

@NgModule({
  declarations: [PublicComponent],
  imports: [CoreComponentsModule, PublicRoutingModule],
})
export class PublicModule {}
