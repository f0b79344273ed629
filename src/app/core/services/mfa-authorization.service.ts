import { HttpResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, defer, firstValueFrom } from 'rxjs';
import { Device } from '../../plugins/device/device';
import { SoftTokenMfaWrapper } from '../../plugins/soft-token-sdk-plugin/soft-token-mfa-wrapper';
import { SoftTokenPinService } from '../../plugins/soft-token-sdk-plugin/soft-token-pin.service';
import { ApiPaths } from '../constants/api-paths';
import { ResponseStatus } from '../constants/response-status';
import { GatewayResponse } from '../models/gateway-response';
import { OtpData } from '../models/otp-data';
import { RequestEnvelope } from '../models/request-envelope';
import { gatewayPath } from '../utils/gateway-path';
import { BaseHttpService } from './base-http.service';
import { SessionService } from './session.service';
import { SharedService } from './shared.service';
import { SqliteService } from './sqlite.service';
import { StringUtilService } from './string-util.service';

export interface PendingApprovalRequest {
  otpTrxTypeCode: string;
  trxDetail: OtpData | Record<string, unknown>;
  trxDetailJson: string;
  nonMonetaryTrx: boolean;
}

export interface PendingApproval {
  approvalId?: string;
  challengeCode?: string;
  expiresOn?: string;
  status?: string;
}

export interface ApprovalConfirmation {
  approve: boolean;
  id: unknown;
  otp: string;
  challenge: string;
}

/** A pending web approval, as the latest-pending call lists it. */
export interface PendingWebApproval {
  id?: string;
  challenge?: string;
  createdOn?: string;
  monetary?: 'Y' | 'N';
  trxType?: string;
  trxDetail?: Record<string, unknown>;
  displayDetail?: { value?: string }[];
}

export type PendingApprovalResponse = GatewayResponse<PendingApproval>;
export type ConfirmationResponse = GatewayResponse<{ status?: string }>;
export type LatestPendingResponse = GatewayResponse<{ transactions?: PendingWebApproval[] }>;

/**
 * Authorisation of a transaction with the Kavrin soft token: the gateway's pending approvals
 * (create, confirm, latest pending) and the token's PIN check, challenge and one-time password.
 * It keeps no state: each call starts from its arguments.
 */
@Injectable({ providedIn: 'root' })
export class MfaAuthorizationService {
  private readonly baseService = inject(BaseHttpService);
  private readonly sessionService = inject(SessionService);
  private readonly sharedService = inject(SharedService);
  private readonly sqlite = inject(SqliteService);
  private readonly sdk = inject(SoftTokenMfaWrapper);
  private readonly pins = inject(SoftTokenPinService);
  private readonly device = inject(Device);
  private readonly str = inject(StringUtilService);

  /** Fails the stream when the device holds no user id. */
  getPendingAuthorizeTrx(): Observable<HttpResponse<LatestPendingResponse>> {
    return defer(() =>
      this.baseService.get<LatestPendingResponse>(
        gatewayPath(ApiPaths.MFA_RETRIEVE_LATEST_TRX_PENDING_APRV_US, this.sharedService.deviceinfo.userid),
        undefined,
        undefined,
        true,
      ),
    );
  }

  /** The logged-in path, or before log-in the public one of the device's user. */
  performAuthorizeTrx(envelope: RequestEnvelope<ApprovalConfirmation>): Observable<ConfirmationResponse> {
    const loggedIn = this.sessionService.isLoginFlag() && this.sessionService.isAccessTokenPresent();
    return defer(() =>
      this.baseService.post<ConfirmationResponse>(
        loggedIn ? ApiPaths.MFA_APRV_TRX : gatewayPath(ApiPaths.MFA_APRV_TRX_US, this.sharedService.deviceinfo.userid),
        envelope,
      ),
    );
  }

  createPendingTrxForApproval(envelope: RequestEnvelope<PendingApprovalRequest>): Observable<HttpResponse<PendingApprovalResponse>> {
    return this.baseService.post<PendingApprovalResponse>(ApiPaths.MFA_CREATE_PEND_TRX, envelope, undefined, undefined, true);
  }

  /** The whole HTTP answer, for its `Date` header; rejects with the failure of the call. */
  createTrxForApproval(
    trxDetail: PendingApprovalRequest['trxDetail'],
    trxDetailJson: string,
    nonMonetaryTrx: boolean,
    otpTrxTypeCode: string,
  ): Promise<HttpResponse<PendingApprovalResponse>> {
    const envelope = Object.assign(new RequestEnvelope<PendingApprovalRequest>(), {
      requestBody: { otpTrxTypeCode, trxDetail, trxDetailJson, nonMonetaryTrx },
    });
    return firstValueFrom(this.createPendingTrxForApproval(envelope));
  }

  /**
   * The approval's status after the confirmation, as the gateway answered it: the caller compares
   * it with what it asked for (`confirmationSucceeded`). Rejects with the whole answer when it is
   * not a success, and with the failure of the call.
   */
  async authorizeTrx(approve: boolean, id: unknown, otp: string, challenge: string): Promise<string | undefined> {
    const envelope = Object.assign(new RequestEnvelope<ApprovalConfirmation>(), {
      requestBody: { approve, id, otp, challenge },
    });
    const response = await firstValueFrom(this.performAuthorizeTrx(envelope));
    if (response?.responseHeader?.status !== ResponseStatus.SUCCESS.code) {
      throw response;
    }
    return response.responseBody?.status;
  }

  /** The challenge of the transaction's details (changed in place: empty members go, the time is added). */
  async generateTransactionChallenge(record: object): Promise<string> {
    const input = this.str.jsonDeleteNullObjects(record) as Record<string, unknown> | null;
    if (input !== null && typeof input === 'object') {
      input['datetime'] = Date.now();
    }
    const answer = await this.sdkCall<{ hashCode?: unknown } | string>((ok, fail) =>
      this.sdk.generateChallenge(ok, fail, { input: JSON.stringify(input) }),
    );
    const challenge = typeof answer === 'string' ? answer : answer?.hashCode;
    if (typeof challenge !== 'string') {
      throw new Error('The soft token gave no challenge');
    }
    return challenge;
  }

  /** The one-time password of the stored token for the challenge at the server's time. */
  async generateTransactionOtp(challenge: string, serverTime: number): Promise<string> {
    await this.sqlite.openDBForMfaUse();
    const tokenJson = await this.sqlite.querySavedTokenJson();
    const answer = await this.sdkCall<{ otp?: unknown }>((ok, fail) => this.sdk.generateOtp(ok, fail, { tokenJson, challenge, serverTime }));
    if (typeof answer?.otp !== 'string') {
      throw new Error('The soft token gave no one-time password');
    }
    return answer.otp;
  }

  /** Unlocks the token with the PIN kept for it at activation; rejects when there is none or the token refuses it. */
  async verifyUserPin(): Promise<true> {
    const pin = await this.pins.current();
    await this.sdkCall((ok, fail) => this.sdk.verifyPin(ok, fail, { userId: this.device.uuid, pin }));
    return true;
  }

  private sdkCall<T>(run: (success: (result: T) => void, error: (error: unknown) => void) => void): Promise<T> {
    return new Promise<T>((resolve, reject) => run(resolve, reject));
  }
}
