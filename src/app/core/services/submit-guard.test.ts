/*
 * Drives the guard with RxJS subjects answered by hand, so a test decides when, or whether, a call
 * settles. The first suite follows run, begin, follow and release, where completion, failure or
 * unsubscription frees the guard. The second suite follows process, where an answer frees it at
 * once and a failure keeps it shut, with spies recording what the outcomes are told.
 */
import { Subject, of, throwError } from 'rxjs';
import { SubmitGuard } from './submit-guard';
import type { ProcessOutcomes } from './process-outcomes.service';

/**
 * Keeps one new subject for each invocation, so answers[0] belongs to the first call that really
 * went out and answers[1] to the second.
 */
function pendingCall() {
  const answers: Subject<string>[] = [];
  const call = vi.fn(() => {
    const answer = new Subject<string>();
    answers.push(answer);
    return answer;
  });
  return { call, answers };
}

describe('SubmitGuard', () => {
  it('sends the first submission and ignores the rest until its answer settles', () => {
    const guard = new SubmitGuard();
    const { call, answers } = pendingCall();
    const received: string[] = [];

    guard.run(call).subscribe((answer) => received.push(answer));
    // run takes the guard when it is called, not when it is subscribed, so this one gets EMPTY and
    // completes without a value.
    guard.run(call).subscribe((answer) => received.push(answer));
    expect(call).toHaveBeenCalledTimes(1);
    expect(guard.busy).toBe(true);

    answers[0].next('processed');
    // Under run the value alone frees nothing; finalize releases the guard on completion.
    answers[0].complete();
    expect(received).toEqual(['processed']);
    expect(guard.busy).toBe(false);

    guard.run(call).subscribe();
    expect(call).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a failed answer', () => throwError(() => new Error('refused'))],
    [
      'a call that throws',
      () => {
        // defer turns this synchronous throw into an error notification, so finalize still runs;
        // thrown straight out of run, it would leave the guard taken.
        throw new Error('no request built');
      },
    ],
  ])('is free again after %s', (_case, call) => {
    const guard = new SubmitGuard();
    const errors: unknown[] = [];
    guard.run(call).subscribe({ error: (error: unknown) => errors.push(error) });
    expect(errors).toHaveLength(1);
    expect(guard.busy).toBe(false);
  });

  it('holds a submission begun at the tap until the call that follows it settles', () => {
    const guard = new SubmitGuard();
    expect(guard.begin()).toBe(true);
    expect(guard.begin()).toBe(false);

    const answer = new Subject<string>();
    const subscription = guard.follow(answer).subscribe();
    expect(guard.busy).toBe(true);
    // Unsubscribing counts as settling, because finalize also runs on teardown.
    subscription.unsubscribe();
    expect(guard.busy).toBe(false);
  });

  it('is released at once when the entry re-opens', () => {
    const guard = new SubmitGuard();
    guard.begin();
    guard.release();
    const call = vi.fn(() => of('again'));
    guard.run(call).subscribe();
    expect(call).toHaveBeenCalledTimes(1);
  });
});

describe('SubmitGuard.process', () => {
  function outcomes(closed: string[] = []) {
    // The spies never add to the closed list, so a token is refused only when the test names it
    // here.
    return {
      mayProcess: vi.fn((token: string) => !closed.includes(token)),
      answered: vi.fn(),
      unknown: vi.fn(),
      abandoned: vi.fn(),
    } as unknown as ProcessOutcomes & Record<'unknown' | 'abandoned', ReturnType<typeof vi.fn>>;
  }

  it('sends one call per tap series and frees the guard on the answer', () => {
    const guard = new SubmitGuard();
    const record = outcomes();
    const { call, answers } = pendingCall();

    guard.process('T1', call, record).subscribe();
    guard.process('T1', call, record).subscribe();
    expect(call).toHaveBeenCalledTimes(1);

    // The subject stays open after this value: process releases on the answer itself, without
    // waiting for completion.
    answers[0].next('F: wrong TAC');
    guard.process('T1', call, record).subscribe();
    expect(call).toHaveBeenCalledTimes(2);
    expect(record.unknown).not.toHaveBeenCalled();
  });

  it('sends nothing for a token the outcomes have closed', () => {
    const call = vi.fn(() => of('answer'));
    new SubmitGuard().process('T1', call, outcomes(['T1'])).subscribe();
    expect(call).not.toHaveBeenCalled();
  });

  it('leaves the outcome unknown after a failure without an answer, and stays shut', () => {
    const guard = new SubmitGuard();
    const record = outcomes();
    const failure = { status: 0 };
    const errors: unknown[] = [];
    const call = vi.fn(() => throwError(() => failure));

    guard.process('T1', call, record).subscribe({ error: (error: unknown) => errors.push(error) });
    // T2 is not closed, so it is the guard still held by T1 that stops this call.
    guard.process('T2', call, record).subscribe();

    expect(errors).toEqual([failure]);
    expect(record.unknown).toHaveBeenCalledExactlyOnceWith('T1', failure);
    expect(call).toHaveBeenCalledTimes(1);
    expect(guard.busy).toBe(true);
  });

  it('closes the token silently when the call is given up before its answer', () => {
    const record = outcomes();
    const { call } = pendingCall();
    new SubmitGuard().process('T1', call, record).subscribe().unsubscribe();
    expect(record.abandoned).toHaveBeenCalledExactlyOnceWith('T1');
    expect(record.unknown).not.toHaveBeenCalled();
  });
});
