import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { MenuRouter } from '../../../core/launcher/menu-router.service';
import { provideCoreTestEnvironment } from '../../../core/testing/core-test-bed';
import { PrepaidReloadService } from './prepaid-reload.service';

const HALF_WAY = { isJustEnterPage: false, state: 'product', fromSelected: true, toSelected: true };
const AT_START = { isJustEnterPage: true, state: 'from', fromSelected: false, toSelected: false };

describe('PrepaidReloadService reset', () => {
  beforeEach(() => TestBed.configureTestingModule({ providers: provideCoreTestEnvironment() }));

  it('puts a flow left half-way back to its start', () => {
    const reload = TestBed.inject(PrepaidReloadService);
    Object.assign(reload, HALF_WAY);
    reload.reset();
    expect({ ...reload }).toEqual(AT_START);
  });

  it.each<[string, (menu: MenuRouter) => void]>([
    ['a menu key', (menu) => menu.routeTo1('settings')],
    ['a footer tab', (menu) => menu.clickFooter('secure/transfer-menu')],
  ])('starts afresh when %s opens its page', (_case, open) => {
    vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    const reload = TestBed.inject(PrepaidReloadService);
    Object.assign(reload, HALF_WAY);
    open(TestBed.inject(MenuRouter));
    expect({ ...reload }).toEqual(AT_START);
  });
});
