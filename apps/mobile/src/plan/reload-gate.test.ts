import { reloadState } from '@/platform/fakes';

import { createReloadGate } from './reload-gate';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function deferred() {
  let resolve!: () => void;
  let reject!: (e: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

async function advance(ms: number) {
  await jest.advanceTimersByTimeAsync(ms);
}

describe('createReloadGate', () => {
  it('reloads 500 ms after the write when the push settled sooner', async () => {
    const gate = createReloadGate();
    gate.start();
    gate.waitFor(Promise.resolve());
    await advance(499);
    expect(reloadState.count).toBe(0);
    await advance(1);
    expect(reloadState.count).toBe(1);
  });

  it.each(['resolves', 'rejects'])('waits for a slow push that %s, then reloads at once', async (how) => {
    const push = deferred();
    const gate = createReloadGate();
    gate.start();
    gate.waitFor(push.promise);
    await advance(3000);
    expect(reloadState.count).toBe(0);
    if (how === 'resolves') push.resolve();
    else push.reject(new Error('offline'));
    await advance(0);
    expect(reloadState.count).toBe(1);
  });

  it('reloads after 10 s when the push hangs, and only once', async () => {
    const push = deferred();
    const gate = createReloadGate();
    gate.start();
    gate.waitFor(push.promise);
    await advance(9_999);
    expect(reloadState.count).toBe(0);
    await advance(1);
    expect(reloadState.count).toBe(1);
    push.resolve();
    await advance(1000);
    expect(reloadState.count).toBe(1);
  });

  it('never reloads when the write did not happen', async () => {
    const gate = createReloadGate();
    gate.waitFor(Promise.resolve());
    await advance(20_000);
    expect(reloadState.count).toBe(0);
  });
});
