/*
 * Checks the menus that generateSideMenus() builds, and how the public one grows once the request
 * for the e-Application links ends. The HTTP service is a fake whose every get() returns a new
 * Subject, kept in `answers`, so a test decides when, in which order and with what result each
 * request ends. The menus are read right after each step, which shows what is available before the
 * answer and what is added by it.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { ApiPaths } from '../../constants/api-paths';
import { MenuKeys } from '../../constants/menu-keys';
import { provideFakePlugins } from '../../../plugins/testing/provide-fake-plugins';
import { BaseHttpService } from '../../services/base-http.service';
import { MenuItem, SideBarService } from './side-bar.service';

function setUp() {
  const answers: Subject<unknown>[] = [];
  const get = vi.fn(() => {
    const answer = new Subject<unknown>();
    answers.push(answer);
    return answer.asObservable();
  });
  TestBed.configureTestingModule({ providers: [...provideFakePlugins(), { provide: BaseHttpService, useValue: { get } }] });
  // Answers the newest request and completes it; a test that needs an older one, or a failure,
  // reaches into `answers` itself.
  const answer = (value: unknown) => {
    answers[answers.length - 1].next(value);
    answers[answers.length - 1].complete();
  };
  return { service: TestBed.inject(SideBarService), get, answers, answer };
}

const labels = (menu: MenuItem[]) => menu.map((item) => item.label);
/**
 * A successful answer with two links, from which two submenu entries are expected.
 */
const links = {
  responseHeader: { status: 'S' },
  responseBody: {
    urlSettings: [
      { description: 'Open an account', url: 'https://apply.example/account' },
      { description: 'Apply for a card', url: 'https://apply.example/card' },
    ],
  },
};

describe('SideBarService generateSideMenus', () => {
  it('builds the secure menu with the Help submenu at once', () => {
    const { service } = setUp();
    service.generateSideMenus();
    // No answer has been given at this point, so the secure menu must not depend on the request.
    expect(service.secureMenu.map(({ label, path }) => [label, path])).toEqual([
      ['Profile Maintenance', 'profile-maintenance'],
      ['Mailbox', 'mailbox'],
      ['Settings', 'settings'],
      ['Kavrin', MenuKeys.MFA_PEND_TRX],
      ['Help', MenuKeys.HELP],
    ]);
    // Index 4 is Help, the last of the five entries listed above.
    expect(service.secureMenu[4].subMenu).toEqual([
      { label: 'FAQ', path: 'faq' },
      { label: 'Locator', path: 'locator' },
      { label: 'Terms and Conditions', path: 'tnc' },
    ]);
  });

  it('holds only Registration and Help while the links are outstanding', () => {
    const { service, get } = setUp();
    service.generateSideMenus();
    expect(get).toHaveBeenCalledWith(ApiPaths.URL_EAPPLICATION);
    // The request has been made but its Subject is still silent, so only the entries that need no
    // answer are there.
    expect(labels(service.publicMenu)).toEqual(['Registration', 'Help']);
    expect(service.publicMenu[0].path).toBe('reg');
  });

  it('adds e-Application with one entry per link, then Kavrin and Promotion', () => {
    const { service, answer } = setUp();
    service.generateSideMenus();
    answer(links);
    expect(labels(service.publicMenu)).toEqual(['Registration', 'Help', 'e-Application', 'Kavrin', 'Promotion']);
    const eApplication = service.publicMenu[2];
    expect(eApplication.path).toBe(MenuKeys.E_APPLICATION);
    // Both entries share one path and differ in their link, so the link is what tells them apart
    // when a row is chosen.
    expect(eApplication.subMenu).toEqual([
      { label: 'Open an account', path: MenuKeys.E_APPLICATION_URL, url: 'https://apply.example/account' },
      { label: 'Apply for a card', path: MenuKeys.E_APPLICATION_URL, url: 'https://apply.example/card' },
    ]);
    expect(service.publicMenu[4].path).toBe(MenuKeys.MARKETING);
  });

  // The second answer has no `responseBody` at all, so reading the links must cope with its
  // absence. In both cases the entries after e-Application still have to appear.
  it.each([
    ['an empty link list', { responseHeader: { status: 'S' }, responseBody: { urlSettings: [] } }],
    ['a failure answer without a body', { responseHeader: { status: 'F' } }],
  ])('leaves out e-Application for %s', (_case, response) => {
    const { service, answer } = setUp();
    service.generateSideMenus();
    answer(response);
    expect(labels(service.publicMenu)).toEqual(['Registration', 'Help', 'Kavrin', 'Promotion']);
  });

  it('ends with Kavrin and Promotion when the request fails', () => {
    // Replaced so that the expected message stays out of the test output and can be checked; the
    // original is put back at the end.
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { service, answers } = setUp();
    service.generateSideMenus();
    const failure = new HttpErrorResponse({ status: 500 });
    answers[0].error(failure);
    expect(labels(service.publicMenu)).toEqual(['Registration', 'Help', 'Kavrin', 'Promotion']);
    expect(log).toHaveBeenCalledWith('Unable to call getEAppUrl => ', failure);
    log.mockRestore();
  });

  it('lets a late answer to an earlier call leave the rebuilt menu alone', () => {
    const { service, answers, answer } = setUp();
    service.generateSideMenus();
    service.generateSideMenus();
    // Two calls have left two requests. This answers the second, and the next line then lets the
    // first one answer late; appending its links as well would show e-Application, Kavrin and
    // Promotion twice.
    answer(links);
    answers[0].next(links);
    expect(labels(service.publicMenu)).toEqual(['Registration', 'Help', 'e-Application', 'Kavrin', 'Promotion']);
  });
});
