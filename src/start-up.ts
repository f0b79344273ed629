import { runStartUpChain } from './app/core/boot/start-up/start-up-chain';

// The page's first script: the start-up's gateway calls leave while the application loads.
// A page without the splash is no start of the app (the unit tests' page).
if (document.getElementById('app-splash')) {
  void runStartUpChain().catch(() => undefined);
}
