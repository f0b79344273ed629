import { ErrorHandler, NgModule, provideBrowserGlobalErrorListeners, provideZoneChangeDetection } from '@angular/core';
import { DialogModule } from '@angular/cdk/dialog';
import { provideHttpClient, withFetch } from '@angular/common/http';
import { BrowserModule } from '@angular/platform-browser';
import { provideWebPlugins } from '../plugins/plugin-providers';
import { provideTestControls } from '../plugins/test-controls/install-test-controls';
import { AppErrorHandler } from './app-error-handler';
import { DowntimeComponent } from '../view/public/downtime/downtime.component';
import { provideAppInspection } from './boot/app-inspection';
import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';
import { CoreComponentsModule } from './components/core-components.module';
import { ConfirmModalComponent } from './components/confirm-modal/confirm-modal.component';
import { DowntimeDialogComponent } from './components/downtime-dialog/downtime-dialog.component';
import { ErrorModalComponent } from './components/error-modal/error-modal.component';
import { IdleTimeoutDialogComponent } from './components/idle-timeout-dialog/idle-timeout-dialog.component';

@NgModule({
  declarations: [
    AppComponent,
    ErrorModalComponent,
    ConfirmModalComponent,
    IdleTimeoutDialogComponent,
    DowntimeDialogComponent,
  ],
  imports: [BrowserModule, DialogModule, CoreComponentsModule, AppRoutingModule],
  providers: [
    provideZoneChangeDetection({ eventCoalescing: true }),
    provideBrowserGlobalErrorListeners(),
    { provide: ErrorHandler, useClass: AppErrorHandler },
    provideHttpClient(withFetch()),
    // The launcher runs the pre-log-in downtime check through the downtime page's own operation.
    DowntimeComponent,
    provideWebPlugins(),
    provideTestControls(),
    provideAppInspection(),
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
