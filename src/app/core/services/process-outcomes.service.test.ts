/*
 * Checks which transaction tokens ProcessOutcomes closes and what the customer is told for each
 * outcome. A failure goes in through unknown, which closes the token first and then either stays
 * silent, for an ended session, or stores a callback and emits the modal's title and text. The
 * cases record the emitted events and play the customer's Close by taking the callback and calling
 * it.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { PageRoutes } from '../constants/page-routes';
import { provideCoreTestEnvironment } from '../testing/core-test-bed';
import { CommonModalService } from './common-modal.service';
import { ProcessOutcomes, UNKNOWN_OUTCOME_TEXT } from './process-outcomes.service';

function setUp() {
  TestBed.configureTestingModule({ providers: provideCoreTestEnvironment() });
  const modal = TestBed.inject(CommonModalService);
  const shown: [string, string][] = [];
  const subscription = modal.errorEvent.subscribe((event) => shown.push(event));
  // The navigation is stubbed, so a case sees which route was asked for without any page being
  // opened.
  const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
  return { outcomes: TestBed.inject(ProcessOutcomes), modal, shown, navigate, subscription };
}

/**
 * With a code the body is a gateway refusal; without one it is null, so status 200 with no code
 * stands for an answer that could not be read.
 */
const failed = (status: number, errorCode?: string) =>
  new HttpErrorResponse({
    status,
    error: errorCode ? { responseHeader: { status: 'F', failResponse: { errorCode, errorMsg: 'Session ended', errorTitle: '' } } } : null,
  });

describe('ProcessOutcomes', () => {
  // The modal callback is cleared through a new instance, which counts on instances sharing it;
  // one left over would break the null check below.
  afterEach(() => new CommonModalService().setCallBack(null));

  it.each([
    ['no answer', failed(0)],
    ['an HTTP error', failed(500, 'G0500')],
    ['a body that is not an answer', failed(200)],
  ])('after %s closes the token, tells the customer and opens the account summary on Close', (_case, failure) => {
    const { outcomes, modal, shown, navigate, subscription } = setUp();
    outcomes.unknown('T1', failure);

    expect(outcomes.mayProcess('T1')).toBe(false);
    // Closing goes by token, so a new validation's token may still be processed.
    expect(outcomes.mayProcess('T2')).toBe(true);
    expect(shown).toEqual([['Transaction Status', UNKNOWN_OUTCOME_TEXT]]);
    expect(UNKNOWN_OUTCOME_TEXT).toBe(
      'The status of this transaction is unknown. Please check your transaction history before trying again.',
    );
    // The account summary must wait for Close: unknown only stores the callback.
    expect(navigate).not.toHaveBeenCalled();
    modal.takeCallBack()!('yes');
    expect(navigate).toHaveBeenCalledWith([PageRoutes.SECURE_ACC_SUMMARY_PAGE], expect.anything());
    subscription.unsubscribe();
  });

  it.each([
    [503, 'G00041'],
    [401, 'G0046'],
  ])('after a forced log-out (%s %s) closes the token and leaves the telling to the log-out page', (status, code) => {
    const { outcomes, modal, shown, subscription } = setUp();
    outcomes.unknown('T1', failed(status, code));
    // The token is closed before the check for an ended session, so even this silent path forbids
    // a second attempt.
    expect(outcomes.mayProcess('T1')).toBe(false);
    expect(shown).toEqual([]);
    expect(modal.getCallBack()).toBeNull();
    subscription.unsubscribe();
  });

  it('closes a token answered for good or given up, without a word', () => {
    const { outcomes, shown, subscription } = setUp();
    outcomes.answered('T1');
    outcomes.abandoned('T2');
    expect([outcomes.mayProcess('T1'), outcomes.mayProcess('T2')]).toEqual([false, false]);
    expect(shown).toEqual([]);
    subscription.unsubscribe();
  });
});
