import { runStartUpChain } from './app/core/boot/start-up/start-up-chain';

// The page's first script, ahead of zone.js: the start-up's gateway calls leave while the rest
// loads. Its promises are therefore the browser's own, which no zone tracks: the application takes
// them back into its zone (earlyAnswerInterceptor, PublicComponent). A page without the splash is
// no start of the app (the unit tests' page).
if (document.getElementById('app-splash')) {
  void runStartUpChain().catch(() => undefined);
}
