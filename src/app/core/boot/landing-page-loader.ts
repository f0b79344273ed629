import { loadOnce } from '../../foundation/utils/load-once';

/**
 * The main menu's code, apart from the start-up files: a bound device's start fetches it while its
 * device check is in flight, any other start once its page has been shown.
 */
export const loadLandingPage: () => Promise<unknown> = loadOnce(
  () => import('../../view/public/main-menu/main-menu.routes'),
);
