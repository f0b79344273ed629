import { NgModule } from '@angular/core';
import { CoreComponentsModule } from '../../core/components/core-components.module';
import { DowntimeComponent } from './downtime/downtime.component';
import { PublicRoutingModule } from './public-routing.module';
import { PublicComponent } from './public.component';

@NgModule({
  declarations: [PublicComponent, DowntimeComponent],
  imports: [CoreComponentsModule, PublicRoutingModule],
})
export class PublicModule {}
