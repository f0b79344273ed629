import { ErrorHandler, NgModule, provideBrowserGlobalErrorListeners, provideZoneChangeDetection } from '@angular/core';
import { provideHttpClient, withFetch } from '@angular/common/http';
import { BrowserModule } from '@angular/platform-browser';
import { provideWebPlugins } from '../plugins/plugin-providers';
import { provideTestControls } from '../plugins/test-controls/install-test-controls';
import { AppErrorHandler } from './app-error-handler';
import { DowntimeComponent } from '../view/public/downtime/downtime.component';
import { provideAppInspection } from './boot/app-inspection';
import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';


@NgModule({
  // The modals and the timer dialogs are declared with the overlay code, which loads on first use.
  declarations: [AppComponent],
  imports: [BrowserModule, AppRoutingModule],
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
