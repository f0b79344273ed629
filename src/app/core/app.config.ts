import { ViewportScroller } from '@angular/common';
import { provideHttpClient, withFetch, withInterceptors } from '@angular/common/http';
import {
  ApplicationConfig,
  ErrorHandler,
  inject,
  provideAppInitializer,
  provideBrowserGlobalErrorListeners,
  provideZoneChangeDetection,
} from '@angular/core';
import { provideRouter } from '@angular/router';
import { provideWebPlugins } from '../plugins/plugin-providers';
import { provideTestControls } from '../plugins/test-controls/install-test-controls';
import { AppErrorHandler } from './app-error-handler';
import { ROOT_ROUTES } from './app.routes';
import { provideAppInspection } from './boot/app-inspection';
import { earlyAnswerInterceptor } from './boot/start-up/early-answer.interceptor';
import { ScrollRestorer } from './services/scroll-restorer';
import { TrackedViewportScroller } from './services/tracked-viewport-scroller';
import { laterTask } from './utils/in-next-task';

/** The application's root providers. The modals and the timer dialogs come with the overlay code, which loads on first use. */
export const appConfig: ApplicationConfig = {
  providers: [
    provideZoneChangeDetection({ eventCoalescing: true }),
    provideBrowserGlobalErrorListeners(),
    { provide: ErrorHandler, useClass: AppErrorHandler },
    // The start-up's first calls have left before the application started: it takes their answers.
    provideHttpClient(withFetch(), withInterceptors([earlyAnswerInterceptor])),
    provideRouter(ROOT_ROUTES),
    // Each page starts at its top or anchor; BACK brings back where the page was left.
    provideAppInitializer(() => inject(ScrollRestorer).start()),
    { provide: ViewportScroller, useClass: TrackedViewportScroller },
    // Anchors scroll clear of the fixed header.
    provideAppInitializer(() => inject(ViewportScroller).setOffset([0, 64])),
    // The first render waits a task after the providers are made: a start-up answer that arrives
    // meanwhile is read in between, not after the whole start of the application.
    provideAppInitializer(laterTask),
    provideWebPlugins(),
    provideTestControls(),
    provideAppInspection(),
  ],
};
