/*
 * Checks that `registerBackgroundPush` gives the push adapter a handler that only logs the
 * message, and that an adapter throwing during registration ends as one logged error. Each test
 * passes in a one-method fake and reads the lines captured since `beforeEach`.
 */
import { captureLogs } from '../../../../jest/logs';
import type { PushAdapter, PushMessage } from '../../../platform/push/types';
import { registerBackgroundPush } from '../backgroundPush';

// The push module's native side loads Firebase at import; these tests inject their own fakes.
jest.mock('../../../platform/push', () => jest.requireActual('../../../platform/push/index.web'));

/**
 * The double cast lets an object with a single method pass as the whole adapter, so registration
 * calling another adapter method would fail here.
 */
function fakePush(setBackgroundMessageHandler: PushAdapter['setBackgroundMessageHandler']) {
  return { setBackgroundMessageHandler } as unknown as PushAdapter;
}

describe('registerBackgroundPush', () => {
  let logs: ReturnType<typeof captureLogs>;
  beforeEach(() => {
    logs = captureLogs();
  });
  afterEach(() => logs.restore());

  it('sets a handler that logs a message arriving while the app is closed', async () => {
    let handler: ((message: PushMessage) => Promise<void>) | undefined;
    registerBackgroundPush(fakePush((h) => void (handler = h)));
    expect(handler).toBeDefined();
    // The `?.` is there for the type checker: with no handler set, the expectation above has
    // already failed.
    await handler?.({ data: { route: 'grupos' } });
    expect(logs.lines).toEqual([expect.stringContaining('Message handled in the background!')]);
  });

  it('logs a push service that cannot start instead of throwing', () => {
    const broken = fakePush(() => {
      throw new Error('no Firebase app');
    });
    expect(() => registerBackgroundPush(broken)).not.toThrow();
    expect(logs.lines).toEqual(['ERROR => Error: no Firebase app']);
  });
});
