import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CoreComponentsModule } from '../../../core/components/core-components.module';
import { QrPayComponent } from './qrcode.component';

@NgModule({
  declarations: [QrPayComponent],
  imports: [CoreComponentsModule, RouterModule.forChild([{ path: '', component: QrPayComponent }])],
})
export class QrcodeModule {}
