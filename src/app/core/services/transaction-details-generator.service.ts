import { Injectable, inject } from '@angular/core';
import { Observable, defer, firstValueFrom } from 'rxjs';
import { ApiPaths } from '../constants/api-paths';
import { GatewayResponse } from '../models/gateway-response';
import { OtpData } from '../models/otp-data';
import { gatewayPath } from '../utils/gateway-path';
import { BaseHttpService } from './base-http.service';
import { isSuccessResponse } from './gateway-envelope-reader';
import { MfaSettingRecord, MfaSettingResponse, MfaSettingService } from './mfa-setting.service';
import { SessionService } from './session.service';
import { SharedService } from './shared.service';
import { StringUtilService } from './string-util.service';

export interface UserInfo {
  customerName?: string;
  mobileNo?: string;
  idNo?: string;
}

/** The limit code that asks for the customer's plain setting. */
const NO_LIMIT_CODE = 'None';

/**
 * The soft-token setting with the limits of one transaction kind, and the details that a soft-token
 * approval sends.
 */
@Injectable({ providedIn: 'root' })
export class TransactionDetailsGeneratorService {
  private readonly baseService = inject(BaseHttpService);
  private readonly str = inject(StringUtilService);
  private readonly mfaSettingService = inject(MfaSettingService);
  private readonly sessionService = inject(SessionService);
  private readonly sharedService = inject(SharedService);

  getUserInfo(): Observable<GatewayResponse<UserInfo>> {
    return this.baseService.get<GatewayResponse<UserInfo>>(ApiPaths.USER_INFO);
  }

  /**
   * The logged-in call, or before log-in the public one for the device's user. Without a code (a
   * change of settings) the plain setting is asked: logged in its own call, before log-in the code
   * "None". A path that cannot be made (no user id) fails the stream.
   */
  getMfaSettingLimits(limitCode?: string | null): Observable<MfaSettingResponse> {
    const plainSetting = this.str.isEmpty(limitCode) || limitCode === NO_LIMIT_CODE;
    const loggedIn = this.sessionService.isLoginFlag() && this.sessionService.isAccessTokenPresent();
    if (!loggedIn) {
      const code = plainSetting ? NO_LIMIT_CODE : limitCode;
      return defer(() =>
        this.baseService.get<MfaSettingResponse>(gatewayPath(ApiPaths.MFA_SETTING_LIMITS_US, code, this.sharedService.deviceinfo.userid)),
      );
    }
    if (plainSetting) {
      return this.mfaSettingService.performRetrieveMfaSetting();
    }
    return defer(() => this.baseService.get<MfaSettingResponse>(gatewayPath(ApiPaths.MFA_SETTING_LIMITS, limitCode)));
  }

  /**
   * The setting record, null when the answer has none. Rejects with the answer when it is not a
   * success, and with the failure of the call. `lookup` is that call when it was started already.
   */
  async checkMfaSettingLimits(
    limitCode?: string | null,
    lookup: Observable<MfaSettingResponse> = this.getMfaSettingLimits(limitCode),
  ): Promise<MfaSettingRecord | null> {
    const response = await firstValueFrom(lookup);
    if (!isSuccessResponse(response)) {
      throw response;
    }
    return response.responseBody ?? null;
  }

  /** Each detail that is empty (null, blank, 0, false, an empty list) is sent as null. */
  async generateTrxDetails(
    amount: unknown,
    bankName: unknown,
    toAccountNo: unknown,
    fromAccountNo: unknown,
    cardNo: unknown,
    cardType: unknown,
  ): Promise<OtpData> {
    const response = await firstValueFrom(this.getUserInfo());
    const user = response?.responseBody;
    const otpData = new OtpData();
    otpData.customerName = this.textOrNull(user?.customerName);
    otpData.mobileNo = this.textOrNull(user?.mobileNo);
    otpData.idNo = this.textOrNull(user?.idNo);
    otpData.amount = this.textOrNull(amount);
    otpData.bankName = this.textOrNull(bankName);
    otpData.toAccountNo = this.textOrNull(toAccountNo);
    otpData.fromAccountNo = this.textOrNull(fromAccountNo);
    otpData.cardNo = this.textOrNull(cardNo);
    otpData.cardType = this.textOrNull(cardType);
    return otpData;
  }

  private textOrNull(value: unknown): string | null {
    return this.str.isNotEmpty(value) ? String(value) : null;
  }
}
