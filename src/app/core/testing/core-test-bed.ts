import { Component } from '@angular/core';
import { provideLocationMocks } from '@angular/common/testing';
import { provideRouter, Routes } from '@angular/router';
import { PageRoutes } from '../constants/page-routes';
import { provideFakePlugins } from '../../plugins/testing/provide-fake-plugins';

@Component({ selector: 'app-test-page', standalone: true, template: '<p class="test-page">page</p>' })
export class TestPageComponent {}

const TEST_ROUTES: Routes = [
  '',
  PageRoutes.PUBLIC_LOGIN_PAGE,
  PageRoutes.PUBLIC_LANDING,
  PageRoutes.PUBLIC_MFA_PEND_TRX,
  PageRoutes.SECURE_MAILBOX_DETAILS,
  PageRoutes.SECURE_SETTINGS,
  PageRoutes.LOGOUT_PAGE,
].map((path) => ({ path, pathMatch: 'full' as const, component: TestPageComponent }));

/** Router over stand-in pages, a mock location and the fake device facilities. */
export function provideCoreTestEnvironment() {
  return [provideRouter(TEST_ROUTES), provideLocationMocks(), ...provideFakePlugins()];
}
