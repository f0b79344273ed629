/*
 * Shows the outcome of adding a favourite from two sources: the answer kept in the add flow gives
 * verdict, time and error, and the maintenance service gives the rows that were confirmed. Both
 * are copied into fields on entry, and DONE clears them before leaving.
 */
import { DatePipe } from '@angular/common';
import { Component, OnInit, inject } from '@angular/core';
import { BasePage } from '@core/base/base-page';
import { PageRoutes } from '@core/constants/page-routes';
import { ResponseStatus } from '@core/constants/response-status';
import { ValueLabel } from '@core/models/recurring-details';
import { NavigationService } from '@core/services/navigation.service';
import { PageElements } from '@core/services/page-elements.service';
import { PageNavigator } from '@core/services/page-navigator';
import { paintChangePage } from '@kit/change-flow/change-page-look';
import { FAVOURITE_ADD_FLOW } from '../favourite-services/favourite-flow';
import { FavouriteMaintenanceService } from '../favourite-services/favourite-maintenance.service';

/** The bank's verdict on a new favourite, with what was asked for; DONE ends the add flow. */
@Component({
  selector: 'app-favourite-maintenance-ack',
  imports: [DatePipe],
  templateUrl: './favourite-maintenance-ack.component.html',
  styleUrl: '../favourite.scss',
})
export class FavouriteMaintenanceAckComponent extends BasePage implements OnInit {
  private readonly maintenance = inject(FavouriteMaintenanceService);
  private readonly flow = inject(FAVOURITE_ADD_FLOW);
  private readonly nav = inject(NavigationService);
  private readonly pages = inject(PageNavigator);
  private readonly elements = inject(PageElements);

  isSuccess = false;
  inputList: ValueLabel[] = [];
  trxTimestamp?: string | number;
  errorCode = '';
  errorMsg = '';

  ngOnInit(): void {
    paintChangePage(this.elements);
    // The confirmation left these rows; without them the page simply lists none.
    this.inputList = this.maintenance.inputList ?? [];
    const answer = this.flow.answer?.responseBody;
    this.trxTimestamp = answer?.trxTimestamp;
    // Only the success code counts, so another status, or no answer at all, shows as failed.
    this.isSuccess = answer?.result?.trxStatus === ResponseStatus.SUCCESS.code;
    // The message is taken only together with a code; a message that comes without one is not
    // shown.
    if (answer?.result?.errorCode) {
      this.errorCode = answer.result.errorCode;
      this.errorMsg = answer.result.errorMsg ?? '';
    }
  }

  done(): void {
    // Both resets run before the page opens, so the next add finds neither the old answer nor the
    // old rows.
    this.nav.reset();
    this.maintenance.reset();
    this.pages.open(PageRoutes.SECURE_PROFILE_MAINTENANCE);
  }
}
