import { Injectable } from '@angular/core';
import { NextCallFailures } from '../testing/next-call-failures';
import { ShareOptions, ShareResult, SocialSharing } from './social-sharing';

/** Records every share (`shares`) and reports it completed; `failNext()` makes the next share reject. */
@Injectable()
export class FakeSocialSharing extends SocialSharing {
  readonly shares: ShareOptions[] = [];
  private readonly failures = new NextCallFailures<'shareWithOptions'>();

  failNext(error?: unknown): void {
    this.failures.arm('shareWithOptions', error);
  }

  async shareWithOptions(options: ShareOptions): Promise<ShareResult> {
    this.failures.throwIfArmed('shareWithOptions');
    this.shares.push(options);
    return { completed: true };
  }
}
