import { Injectable, inject } from '@angular/core';
import { ResponseStatus } from '../../constants/response-status';
import { serverTimeFrom } from '../../services/base-http-v2.service';
import { responseHeaderOf } from '../../services/gateway-envelope-reader';
import { MfaAuthorizationService, PendingApprovalRequest } from '../../services/mfa-authorization.service';

export interface CreatedApproval {
  approvalId: string;
  /** The gateway's time of the creation, else the phone's. */
  serverTime: Date;
}

/** The launcher's preparation: the pending approval at the gateway, then the token's challenge and password. */
@Injectable({ providedIn: 'root' })
export class LauncherApproval {
  private readonly mfaAuth = inject(MfaAuthorizationService);

  /** Rejects when the gateway did not create the approval. */
  async create(
    detail: PendingApprovalRequest['trxDetail'],
    trxDetailJson: string,
    nonMonetary: boolean,
    trxTypeCode: string,
  ): Promise<CreatedApproval> {
    const response = await this.mfaAuth.createTrxForApproval(detail, trxDetailJson, nonMonetary, trxTypeCode);
    const body = response?.body;
    const approvalId = body?.responseBody?.approvalId;
    if (responseHeaderOf(body)?.status !== ResponseStatus.SUCCESS.code || typeof approvalId !== 'string' || approvalId === '') {
      throw body;
    }
    return { approvalId, serverTime: serverTimeFrom(response.headers) ?? new Date() };
  }

  /** Unlocks the token and derives the approval's challenge and one-time password. */
  async tokenCode(detail: object, serverTime: Date): Promise<{ challenge: string; otp: string }> {
    await this.mfaAuth.verifyUserPin();
    const challenge = await this.mfaAuth.generateTransactionChallenge(detail);
    const otp = await this.mfaAuth.generateTransactionOtp(challenge, serverTime.getTime());
    return { challenge, otp };
  }
}
