// Test set-up for the demo's delayed endpoint groups: fake timers and a fresh
// demo state for every test of the file.
import { DEMO_DELAY_MS } from '@/demo/answerLater';
import { resetMockState } from '@/demo/demoState';

export function freshDemoPerTest(): void {
  beforeEach(() => {
    jest.useFakeTimers();
    resetMockState();
  });
  afterEach(() => jest.useRealTimers());
}

/** Lets the demo delay pass and gives the answer. */
export function answer<T>(call: Promise<T>): Promise<T> {
  jest.advanceTimersByTime(DEMO_DELAY_MS);
  return call;
}
