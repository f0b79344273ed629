/*
 * Checks the chrome data that the limits routes carry, one table row for one route, found by its
 * feature key and path. The titles are spelled out here, so a changed title constant fails the
 * row.
 */
import { PageRoutes } from '@core/constants/page-routes';
import { routeChromeOf } from '@core/shell/chrome/chrome';
import { LIMITS_ROUTES } from './limits.routes';

type Feature = keyof typeof LIMITS_ROUTES;

describe('the daily limits and self-deactivation pages', () => {
  it.each<[Feature, string, string, string]>([
    ['dailylimit-maintenance-list', '', 'DAILY LIMITS MAINTENANCE', PageRoutes.SECURE_PROFILE_MAINTENANCE],
    ['dailylimit-maintenance-ack', '', 'DAILY LIMITS MAINTENANCE', PageRoutes.SECURE_DAILYLIMIT_MAINTENANCE_LIST],
    ['kill-switch-maintenance', 'kill-switch-maintenance-enable', 'MORRIN', PageRoutes.SECURE_PROFILE_MAINTENANCE],
    ['kill-switch-maintenance', 'kill-switch-maintenance-ack', 'MORRIN', PageRoutes.SECURE_KILL_SWITCH_MAINTENANCE_ACTIVATE],
  ])('%s/%s shows "%s" without the footer, its back control leading to %s', (feature, path, title, back) => {
    const route = LIMITS_ROUTES[feature].find((candidate) => candidate.path === path);
    // The whole chrome object is compared, so an additional defined property fails the row just as
    // a wrong title or back target would.
    expect(routeChromeOf(route?.data)).toEqual({ title, back: { target: back, label: 'BACK' }, footer: false, detailPage: true });
  });
});
