import { Subject, of, throwError } from 'rxjs';
import { SubmitGuard } from './submit-guard';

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
    guard.run(call).subscribe((answer) => received.push(answer));
    expect(call).toHaveBeenCalledTimes(1);
    expect(guard.busy).toBe(true);

    answers[0].next('processed');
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
