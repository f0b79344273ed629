/*
 * Answers the receive screens' gateway calls from memory, so a test decides how each call ends.
 * Reads are told apart by their path, while a generation request is recorded and then takes the
 * next queued answer. The two builders make the accepted and refused envelopes to queue, which has
 * to happen before the screen generates.
 */
import { Observable, Subject, of, throwError } from 'rxjs';
import { ApiPaths } from '@core/constants/api-paths';
import { RequestEnvelope } from '@core/models/request-envelope';
import { QrReceiveAnswer, QrReceiveRequest } from '../../qr-shared/qr-receive.models';

export const GENERATE_PATH = `${ApiPaths.DN_QR_RECEIVE}RPPQR`;

/**
 * An explicit undefined countdown also becomes 60, as default parameters do, so an answer without
 * a countdown cannot come from here.
 */
export const qrAnswer = (qrCodeString: string, qrCountdown: number | undefined = 60, customerName = 'MOHD FARID'): QrReceiveAnswer => ({
  responseHeader: { status: 'S' },
  responseBody: { qrCodeString, qrCountdown, customerName },
});

export const refusal = (errorMsg: string): QrReceiveAnswer => ({
  responseHeader: { status: 'F', failResponse: { errorCode: 'G1', errorMsg, errorTitle: '' } },
});

/**
 * A stand-in gateway client for the receive screens: the QR setting, the account summary and the
 * generations, each answered from what the test queued (a generation can be held open).
 */
export class ReceiveGateway {
  setting: unknown = { responseHeader: { status: 'S' }, responseBody: { existing: true, receivingAcc: '12010002000001' } };
  summary: unknown = {
    responseHeader: { status: 'S' },
    responseBody: {
      accountGroup: [
        {
          type: 'CASA',
          casaAccounts: [
            { accountNumber: '12010002000001', accountType: 'SA', accountTypeDesc: 'Savings Account-i' },
            { accountNumber: '14020002000002', accountType: 'CA', accountTypeDesc: 'Current Account-i' },
          ],
        },
      ],
    },
  };
  /** When set, the summary call fails with it. */
  summaryFailure?: unknown;
  readonly generations: QrReceiveRequest[] = [];
  readonly gets: string[] = [];
  private readonly answers: (QrReceiveAnswer | Subject<QrReceiveAnswer>)[] = [];

  answer(...answers: (QrReceiveAnswer | Subject<QrReceiveAnswer>)[]): void {
    this.answers.push(...answers);
  }

  get(path: string): Observable<unknown> {
    this.gets.push(path);
    if (path.includes('/qrm/setting')) {
      return of(this.setting);
    }
    // Only a path containing "acc/sum" can fail; other reads apart from the setting still get the
    // summary.
    return this.summaryFailure !== undefined && path.includes('acc/sum') ? throwError(() => this.summaryFailure) : of(this.summary);
  }

  post(path: string, request: RequestEnvelope<QrReceiveRequest>): Observable<unknown> {
    if (path !== GENERATE_PATH) {
      return of({ responseHeader: { status: 'S' } });
    }
    // The JSON copy keeps the request as it was sent, so later changes to the object do not show;
    // fields that are undefined drop out.
    this.generations.push(JSON.parse(JSON.stringify(request.requestBody)));
    // Answers leave in the order queued, and an empty queue still gives a valid QR. A queued
    // Subject keeps the call open until the test emits, and it must emit after the screen has
    // subscribed.
    const next = this.answers.shift() ?? qrAnswer('QR-DEFAULT');
    return next instanceof Subject ? next : of(next);
  }
}
