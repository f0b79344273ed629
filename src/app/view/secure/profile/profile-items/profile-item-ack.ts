import { Directive, OnInit, inject } from '@angular/core';
import { BasePage } from '@core/base/base-page';
import { PageRoutes } from '@core/constants/page-routes';
import { ResponseStatus } from '@core/constants/response-status';
import { NavigationService } from '@core/services/navigation.service';
import { PageElements } from '@core/services/page-elements.service';
import { PageNavigator } from '@core/services/page-navigator';
import { paintChangePage } from '@kit/change-flow/change-page-look';
import { PROFILE_CHANGE_FLOW } from '../profile-maintenance/profile-change-flow';
import { ProfileMaintenanceService } from '../profile-maintenance/profile-maintenance.service';

/** The acknowledgement of a profile item: the kept process answer's outcome and DONE back to the menu. */
@Directive()
export abstract class ProfileItemAck extends BasePage implements OnInit {
  protected readonly flow = inject(PROFILE_CHANGE_FLOW);
  protected readonly profileMaintService = inject(ProfileMaintenanceService);
  private readonly nav = inject(NavigationService);
  private readonly pages = inject(PageNavigator);
  private readonly elements = inject(PageElements);

  isSuccess = false;

  ngOnInit(): void {
    paintChangePage(this.elements);
    this.isSuccess = this.flow.answer?.responseBody?.result?.trxStatus === ResponseStatus.SUCCESS.code;
  }

  /** The body validated: what the customer asked for, in either outcome. */
  protected get validated(): object | undefined {
    return this.flow.validated;
  }

  /** The process answer's time. */
  protected get processedAt(): string | number | undefined {
    return this.flow.answer?.responseBody?.trxTimestamp;
  }

  done(): void {
    this.nav.reset();
    this.pages.open(PageRoutes.SECURE_PROFILE_MAINTENANCE);
  }
}
