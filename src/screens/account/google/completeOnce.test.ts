import { completeOnce } from './completeOnce';

test('a completion for the same code and state while one runs is shared; afterwards, or for another code, it runs', async () => {
  let finish: () => void = () => undefined;
  const complete = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));

  const first = completeOnce('c1', 's1', complete);
  const second = completeOnce('c1', 's1', complete);
  expect(complete).toHaveBeenCalledTimes(1);
  finish();
  await Promise.all([first, second]);

  void completeOnce('c1', 's1', complete);
  void completeOnce('c2', 's1', complete);
  expect(complete).toHaveBeenCalledTimes(3);
});

test('a failure reaches every screen that waits for it', async () => {
  const failing = () => Promise.reject(new Error('refused'));
  const first = completeOnce('c3', 's', failing);
  const second = completeOnce('c3', 's', failing);

  await expect(first).rejects.toThrow('refused');
  await expect(second).rejects.toThrow('refused');
});
