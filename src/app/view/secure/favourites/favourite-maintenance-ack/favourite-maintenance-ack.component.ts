import { DatePipe } from '@angular/common';
import { Component, OnInit, inject } from '@angular/core';
import { PageRoutes } from '@core/constants/page-routes';
import { PageTitles } from '@core/constants/page-titles';
import { ResponseStatus } from '@core/constants/response-status';
import { ValueLabel } from '@core/models/recurring-details';
import { ProfileFormBase } from '@kit/change-flow/profile-form-base';
import { FavouriteAddResponse } from '../favourite-services/favourite-models';
import { FavouriteMaintenanceService } from '../favourite-services/favourite-maintenance.service';

/** The bank's verdict on a new favourite, with what was asked for; DONE ends the add flow. */
@Component({
  selector: 'app-favourite-maintenance-ack',
  imports: [DatePipe],
  templateUrl: './favourite-maintenance-ack.component.html',
  styleUrl: '../favourite.scss',
})
export class FavouriteMaintenanceAckComponent extends ProfileFormBase implements OnInit {
  private readonly maintenance = inject(FavouriteMaintenanceService);

  inputList: ValueLabel[] = [];
  trxTimestamp?: string | number;
  errorCode = '';
  errorMsg = '';

  override ngOnInit(): void {
    super.ngOnInit(PageTitles.Title.RECEIPT, PageRoutes.SECURE_PROFILE_MAINTENANCE, 'BACK');
    this.inputList = this.maintenance.inputList ?? [];
    const answer = (this.maintenance.processResp as FavouriteAddResponse | null)?.responseBody;
    this.trxTimestamp = answer?.trxTimestamp;
    this.isSuccess = answer?.result?.trxStatus === ResponseStatus.SUCCESS.code;
    if (answer?.result?.errorCode) {
      this.errorCode = answer.result.errorCode;
      this.errorMsg = answer.result.errorMsg ?? '';
    }
  }

  done(): void {
    this.nav.reset();
    this.maintenance.reset();
    this.sharedService.navigate(PageRoutes.SECURE_PROFILE_MAINTENANCE);
  }
}
