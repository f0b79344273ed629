import { enableProdMode } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import { Router } from '@angular/router';
import { environment } from './environments/environment';
import { AppComponent } from './app/core/app.component';
import { appConfig } from './app/core/app.config';
import { registerDocumentHandlers } from './app/core/boot/document-handlers';
import { handOverSplash } from './app/core/boot/splash';
import { loadStartUpModules } from './app/core/boot/start-up-modules';

if (environment.production) {
  enableProdMode();
}

// The application starts once the start-up's modules are in: their files load while nothing else
// runs, rather than queueing behind the application's start, and the router then finds them ready.
loadStartUpModules()
  .then(() => bootstrapApplication(AppComponent, appConfig))
  .then((appRef) => {
    registerDocumentHandlers(appRef.injector);
    handOverSplash(appRef.injector.get(Router));
  })
  .catch((err) => console.error(err));
