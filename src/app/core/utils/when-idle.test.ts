import { whenIdle } from './when-idle';

describe('whenIdle', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('runs after the next frame, in the idle moment the browser gives', async () => {
    const idle: (() => void)[] = [];
    vi.stubGlobal('requestIdleCallback', (run: () => void) => idle.push(run));
    const ran = vi.fn();
    whenIdle(ran);
    await vi.waitFor(() => expect(idle).toHaveLength(1));
    expect(ran).not.toHaveBeenCalled();
    idle[0]();
    expect(ran).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['before the frame', false],
    ['while waiting for the idle moment', true],
  ])('runs nothing once cancelled %s', async (_when, afterFrame) => {
    const asked = vi.fn(() => 7);
    const cancelled: number[] = [];
    vi.stubGlobal('requestIdleCallback', asked);
    vi.stubGlobal('cancelIdleCallback', (id: number) => cancelled.push(id));
    const cancel = whenIdle(() => undefined);
    // Asked after whenIdle's own frame callback, so it runs after it.
    const frame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
    if (afterFrame) {
      await frame();
      cancel();
      expect(cancelled).toEqual([7]);
    } else {
      cancel();
      await frame();
      expect(asked).not.toHaveBeenCalled();
    }
  });
});
