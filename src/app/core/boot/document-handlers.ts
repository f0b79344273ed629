import { Injector } from '@angular/core';

export function registerDocumentHandlers(_injector: Injector): void {}
