/*
 * Shows the DuitNow ID menu as tiles and navigates to the route of the tile that is tapped.
 * Opening it writes the shared footer, session and back-navigation state, then starts a timer that
 * shows the refusal to an inquiry-only customer. The tap handler tests the role itself and does
 * not rely on that timer.
 */
import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { Messages } from '../../../../core/constants/messages';
import { PageRoutes } from '../../../../core/constants/page-routes';
import { FooterService } from '../../../../core/services/footer.service';
import { NavigationService } from '../../../../core/services/navigation.service';
import { SessionService } from '../../../../core/services/session.service';
import { SharedService } from '../../../../core/services/shared.service';
import { TileMenuComponent } from '../../my-profile/tile-menu/tile-menu.component';
import { MenuTile } from '../../my-profile/tile-menu/tile-menu';

/** The role test runs this long after the menu opens. */
export const ROLE_TEST_DELAY_MS = 500;

/**
 * A tap is matched to its tile by key, and the first match wins, so keys must stay unique.
 */
export const DUITNOW_ID_TILES: readonly MenuTile[] = [
  {
    key: 'duitnow-new-registration',
    caption: 'DuitNow ID',
    subCaption: 'Registration',
    icon: './assets/img/ico_rpp_reg.png',
    route: PageRoutes.SECURE_DUITNOW_NEW_REGISTRATION_FORM,
    refusedForInquiryOnly: true,
  },
  {
    key: 'duitnow-new-maintenance',
    caption: 'DuitNow ID',
    subCaption: 'Maintenance',
    icon: './assets/img/ico_rpp_mtn.png',
    route: PageRoutes.SECURE_DUITNOW_NEW_MAINTENANCE_LIST,
    refusedForInquiryOnly: true,
  },
];

/**
 * The DuitNow ID (NAD) menu: registration and maintenance. Its tiles refuse an inquiry-only
 * customer from the first tap; the refusal message follows half a second after opening.
 */
@Component({
  selector: 'app-duitnow-menu',
  imports: [TileMenuComponent],
  template: `<app-tile-menu
    [tiles]="tiles"
    [errorMessage]="errorMessage"
    [disabled]="tapdisabled"
    (tapped)="gotoTransactionPage($event)"
  ></app-tile-menu>`,
})
export class DuitNowMenuComponent implements OnInit, OnDestroy {
  readonly tiles = DUITNOW_ID_TILES;
  tapdisabled = false;
  errorMessage = '';

  private readonly sharedService = inject(SharedService);
  private readonly footer = inject(FooterService);
  private readonly ss = inject(SessionService);
  private readonly nav = inject(NavigationService);
  /**
   * Kept so that ngOnDestroy() can cancel a test that has not run yet.
   */
  private roleTest?: ReturnType<typeof setTimeout>;

  ngOnInit(): void {
    this.footer.commonShow('home-footer');
    this.ss.isTacPage = false;
    this.ss.postlogin.headerTitle = 'NAD MAINTENANCE';
    this.ss.thisisDetailPage = true;
    // Page and action belong together: they tell the shared navigation where going back from this
    // menu leads.
    this.nav.route.page = PageRoutes.SECURE_DUITNOW_SETTINGS;
    this.nav.route.action = 'BACK';
    // This delays only the message and the disabled look. A tap at 200 ms is already stopped in
    // gotoTransactionPage().
    this.roleTest = setTimeout(() => {
      if (this.sharedService.isInquiryOnly()) {
        this.errorMessage = Messages.NO_PERMISSION;
        this.tapdisabled = true;
      }
    }, ROLE_TEST_DELAY_MS);
  }

  ngOnDestroy(): void {
    // Leaving within the 500 ms cancels the test, so it cannot write to a destroyed page; after it
    // has run, this does nothing.
    clearTimeout(this.roleTest);
  }

  gotoTransactionPage(key: string): void {
    const tile = this.tiles.find((candidate) => candidate.key === key);
    // The role is asked for again on each tap because tapdisabled is still false during the delay.
    // An unknown key is ignored as well.
    if (!tile || this.sharedService.isInquiryOnly()) {
      return;
    }
    this.sharedService.navigate(tile.route);
  }
}
