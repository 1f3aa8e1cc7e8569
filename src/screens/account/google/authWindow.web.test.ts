import { reserveAuthWindow } from './authWindow.web';

test('opens an empty named popup at once and closes it on release', () => {
  const popup = { closed: false, close: jest.fn() };
  const open = jest.fn(() => popup);
  Object.assign(window, { open, screen: { width: 1200, height: 900 } });

  const reserved = reserveAuthWindow();

  expect(open).toHaveBeenCalledWith('', reserved.windowName, expect.stringContaining('width=500'));
  reserved.release();
  expect(popup.close).toHaveBeenCalled();
});
