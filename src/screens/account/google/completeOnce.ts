// On Android the return of the browser session reaches the app twice: as a
// link that the router opens, and as the session's answer, after which the
// start replaces the route once more. Both screens would hand the same
// single-use code to the service, and the second would fail. A completion
// that is still running for the same code and state is shared instead.

let running: { key: string; promise: Promise<void> } | null = null;

export function completeOnce(code: string, state: string, complete: () => Promise<void>): Promise<void> {
  const key = JSON.stringify([code, state]);
  if (running?.key === key) return running.promise;
  const promise = complete().finally(() => {
    if (running?.promise === promise) running = null;
  });
  running = { key, promise };
  return promise;
}
