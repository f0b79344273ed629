import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';
import { Router } from '@angular/router';
import { environment } from './environments/environment';
import { AppModule } from './app/core/app.module';
import { registerDocumentHandlers } from './app/core/boot/document-handlers';
import { handOverSplash } from './app/core/boot/splash';
import { loadStartUpModules } from './app/core/boot/start-up-modules';

if (environment.production) {
  enableProdMode();
}

// The root module starts once the start-up's modules are in: their files load while nothing else
// runs, rather than queueing behind the root module's start, and the router then finds them ready.
loadStartUpModules()
  .then(() => platformBrowser().bootstrapModule(AppModule))
  .then((moduleRef) => {
    registerDocumentHandlers(moduleRef.injector);
    handOverSplash(moduleRef.injector.get(Router));
  })
  .catch((err) => console.error(err));
