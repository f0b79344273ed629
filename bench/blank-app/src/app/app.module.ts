import { Component, NgModule, provideZoneChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';

/** The least an app shows: one line of text. The benchmark takes it as the app's usable page. */
@Component({
  selector: 'app-root',
  standalone: false,
  template: '<main id="blank-ready">Blank app</main>',
})
export class AppComponent {}

@NgModule({
  declarations: [AppComponent],
  imports: [BrowserModule],
  providers: [provideZoneChangeDetection({ eventCoalescing: true })],
  bootstrap: [AppComponent],
})
export class AppModule {}
