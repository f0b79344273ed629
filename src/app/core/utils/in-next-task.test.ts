import { inLaterTask, inNextTask, laterTask } from './in-next-task';

describe('inNextTask', () => {
  it('runs the work after the current step and its promise reactions, each in turn', async () => {
    const order: string[] = [];
    inNextTask(() => order.push('first task'));
    inNextTask(() => order.push('second task'));
    void Promise.resolve().then(() => order.push('reaction'));
    order.push('step');
    await vi.waitFor(() => expect(order).toHaveLength(4));
    expect(order).toEqual(['step', 'reaction', 'first task', 'second task']);
  });

  it('is not held back by fake timers', async () => {
    vi.useFakeTimers();
    try {
      const ran = new Promise<void>((resolve) => inNextTask(resolve));
      await expect(ran).resolves.toBeUndefined();
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('inLaterTask', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('asks a browser that orders its tasks to run the work after those already waiting', async () => {
    const postTask = vi.fn((work: () => void) => Promise.resolve().then(work));
    vi.stubGlobal('scheduler', { postTask });
    await laterTask();
    expect(postTask).toHaveBeenCalledWith(expect.any(Function), { priority: 'background' });
  });

  it('runs the work in a task of its own where the browser has no scheduler', async () => {
    vi.stubGlobal('scheduler', undefined);
    const order: string[] = [];
    inLaterTask(() => order.push('task'));
    void Promise.resolve().then(() => order.push('reaction'));
    await vi.waitFor(() => expect(order).toEqual(['reaction', 'task']));
  });
});
