import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';
import { environment } from './environments/environment';
import { AppModule } from './app/core/app.module';
import { registerDocumentHandlers } from './app/core/boot/document-handlers';

if (environment.production) {
  enableProdMode();
}

platformBrowser()
  .bootstrapModule(AppModule)
  .then((moduleRef) => registerDocumentHandlers(moduleRef.injector))
  .catch((err) => console.error(err));
