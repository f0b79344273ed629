import { Directive } from '@angular/core';
import { PageRoutes } from '@core/constants/page-routes';
import { ResponseStatus } from '@core/constants/response-status';
import { ProfileFormBase } from '@kit/change-flow/profile-form-base';

/** The acknowledgement of a profile item: the kept process answer's outcome and DONE back to the menu. */
@Directive()
export abstract class ProfileItemAck extends ProfileFormBase {
  protected openAck(title: string): void {
    super.ngOnInit(title, PageRoutes.SECURE_PROFILE_MAINTENANCE, 'BACK');
    this.isSuccess = this.profileMaintService.respBody?.trxStatus === ResponseStatus.SUCCESS.code;
  }

  done(): void {
    this.nav.reset();
    this.sharedService.navigate(PageRoutes.SECURE_PROFILE_MAINTENANCE);
  }
}
