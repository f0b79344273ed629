import { ErrorHandler, NgModule, provideBrowserGlobalErrorListeners, provideZoneChangeDetection } from '@angular/core';
import { DialogModule } from '@angular/cdk/dialog';
import { BrowserModule } from '@angular/platform-browser';
import { provideWebPlugins } from '../plugins/plugin-providers';
import { provideTestControls } from '../plugins/test-controls/install-test-controls';
import { AppErrorHandler } from './app-error-handler';
import { provideAppInspection } from './boot/app-inspection';
import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';
import { CoreComponentsModule } from './components/core-components.module';
import { ConfirmModalComponent } from './components/confirm-modal/confirm-modal.component';
import { ErrorModalComponent } from './components/error-modal/error-modal.component';

@NgModule({
  declarations: [AppComponent, ErrorModalComponent, ConfirmModalComponent],
  imports: [BrowserModule, DialogModule, CoreComponentsModule, AppRoutingModule],
  providers: [
    provideZoneChangeDetection({ eventCoalescing: true }),
    provideBrowserGlobalErrorListeners(),
    { provide: ErrorHandler, useClass: AppErrorHandler },
    provideWebPlugins(),
    provideTestControls(),
    provideAppInspection(),
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
