import type { AuthWindow } from './authWindow';

const WINDOW_NAME = 'mivelan-google';
const WIDTH = 500;
const HEIGHT = 650;

/**
 * Browsers open a popup only straight from a press, but the authorisation
 * address arrives only after a request. So the popup is opened empty, at
 * once, under a name; the auth session later opens the address under that
 * same name, which navigates the window already there instead of opening a
 * new one (and that is not blocked).
 */
export function reserveAuthWindow(): AuthWindow {
  const top = Math.max(0, (window.screen.height - HEIGHT) / 2);
  const left = Math.max(0, (window.screen.width - WIDTH) / 2);
  const features = `toolbar=no,menubar=no,location=yes,resizable=yes,status=no,scrollbars=yes,top=${top},left=${left},width=${WIDTH},height=${HEIGHT}`;
  let reserved: Window | null = null;
  try {
    reserved = window.open('', WINDOW_NAME, features);
  } catch {
    // blocked anyway: the auth session then reports the blocked popup itself
  }
  return {
    windowName: WINDOW_NAME,
    release: () => {
      if (reserved && !reserved.closed) reserved.close();
    },
  };
}
