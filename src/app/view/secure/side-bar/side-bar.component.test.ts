import { TestBed } from '@angular/core/testing';
import { LauncherComponent } from '../../../core/launcher/launcher.component';
import { SessionService } from '../../../core/services/session.service';
import { SharedService } from '../../../core/services/shared.service';
import { provideCoreTestEnvironment } from '../../../core/testing/core-test-bed';
import { FooterIconService } from '../secure-footer/footer-icon.service';
import { SideBarComponent } from './side-bar.component';
import { SideBarModule } from './side-bar.module';
import { SideBarService } from './side-bar.service';

function setUp() {
  const home = { routeTo: vi.fn() };
  TestBed.configureTestingModule({
    imports: [SideBarModule],
    providers: [...provideCoreTestEnvironment(), { provide: LauncherComponent, useValue: home }],
  });
  const menus = TestBed.inject(SideBarService);
  menus.publicMenu = [
    { label: 'Registration', path: 'reg' },
    { label: 'Help', path: 'help', subMenu: [{ label: 'Locator', path: 'locator' }] },
    { label: 'e-Savings', path: 'eappUrl', url: '/web/e-savings' },
  ];
  menus.secureMenu = [{ label: 'Mailbox', path: 'mailbox' }];
  const fixture = TestBed.createComponent(SideBarComponent);
  fixture.detectChanges();
  const labels = () => {
    fixture.detectChanges();
    return [...(fixture.nativeElement as HTMLElement).querySelectorAll('.side-item span')].map((s) => s.textContent);
  };
  return { home, side: fixture.componentInstance, labels, shared: TestBed.inject(SharedService) };
}

describe('SideBarComponent', () => {
  it('shows the public menu before log-in and the secure one after', () => {
    const { labels } = setUp();
    expect(labels()).toEqual(['Registration', 'Help', 'e-Savings']);
    TestBed.inject(SessionService).setLoginFlag(true);
    expect(labels()).toEqual(['Mailbox']);
  });

  it('opens a submenu in place of the menu, and routes its entry through the menu router as the side bar', () => {
    const { home, side, labels, shared } = setUp();
    side.launch();
    side.routeTo(side.getMenuItems()[1]);
    expect(labels()).toEqual(['Locator']);
    expect(home.routeTo).not.toHaveBeenCalled();
    side.routeTo(side.getMenuItems()[0]);
    expect(home.routeTo).toHaveBeenCalledExactlyOnceWith('locator', null, 'sidebar', null);
    expect(shared.sidebar.launched).toBe(false);
    expect(labels()).toEqual(['Registration', 'Help', 'e-Savings']);
  });

  it('hands an entry its web link', () => {
    const { home, side } = setUp();
    side.routeTo(side.getMenuItems()[2]);
    expect(home.routeTo).toHaveBeenCalledExactlyOnceWith('eappUrl', null, 'sidebar', '/web/e-savings');
  });
});

describe('FooterIconService', () => {
  it('turns every log-out picture into the log-in picture and leaves others alone', () => {
    document.body.innerHTML =
      '<img id="a" src="./assets/img/ico_logout.png"><img id="b" src="./assets/img/ico_logout.png"><img id="c" src="./assets/img/home.png">';
    new FooterIconService().replaceLogoutImage();
    expect(['a', 'b', 'c'].map((id) => document.getElementById(id)!.getAttribute('src'))).toEqual([
      './assets/img/ico_log2.png',
      './assets/img/ico_log2.png',
      './assets/img/home.png',
    ]);
    document.body.innerHTML = '';
  });
});
