import { NavigationContext } from 'expo-router/react-navigation';
import { useContext, useEffect, type RefObject } from 'react';

const APP_NAME = 'Mivelan';
const HEADING = 'h1, h2, h3, [role="heading"]';
const RING_STYLE_ID = 'mivelan-focus-ring';
// A screen that is pushed is drawn a few frames after its focus event.
const MAX_WAIT_FRAMES = 30;

function isShown(element: Element): boolean {
  return element.getClientRects().length > 0;
}

/**
 * The app's own focus ring: on every focusable element that the keyboard
 * reached, in the scheme's `focus` colour. Text fields turn it off inline
 * (their border shows focus), and a heading that a new page focuses needs none.
 */
function useFocusRing(color: string) {
  useEffect(() => {
    let style = document.getElementById(RING_STYLE_ID);
    if (!style) {
      style = document.createElement('style');
      style.id = RING_STYLE_ID;
      document.head.appendChild(style);
    }
    style.textContent =
      `:focus-visible { outline: 2px solid ${color} !important; outline-offset: 2px; }\n` +
      `${HEADING.split(', ')
        .map((selector) => `${selector}:focus`)
        .join(', ')} { outline: none !important; }\n` +
      `input:focus-visible, textarea:focus-visible { outline: none !important; }`;
  }, [color]);
}

function focusHeading(main: HTMLElement): boolean {
  const heading = main.querySelector<HTMLElement>(HEADING);
  if (!heading || !isShown(heading)) return false;
  if (!heading.hasAttribute('tabindex')) heading.setAttribute('tabindex', '-1');
  heading.focus({ preventScroll: true });
  return true;
}

function showTitle(main: HTMLElement, title: string | undefined) {
  const text = (title ?? main.querySelector(HEADING)?.textContent ?? '').trim();
  document.title = text === '' || text === APP_NAME ? APP_NAME : `${text} · ${APP_NAME}`;
}

/**
 * On the web a page that comes into view names the document after itself and
 * takes the keyboard focus: back to the element that had it when the user left
 * (the row that was opened), else to its heading. Focus already inside the page
 * stays, and so does focus on the tab bar. An element that disappears while it
 * has focus (a button that a finished action removes) hands it to the heading.
 */
export function useScreenArrival(main: RefObject<unknown>, title: string | undefined, focusColor: string): void {
  const navigation = useContext(NavigationContext);
  useFocusRing(focusColor);

  // Every draw: the heading's text can change (language, loaded data).
  useEffect(() => {
    const node = main.current;
    if (node instanceof HTMLElement && (navigation === undefined || navigation.isFocused())) showTitle(node, title);
  });

  useEffect(() => {
    const node = main.current;
    if (!(node instanceof HTMLElement)) return;
    let lastFocused: HTMLElement | null = null;
    let frame = 0;

    const arrive = () => {
      cancelAnimationFrame(frame);
      let waited = 0;
      const attempt = () => {
        if (!isShown(node)) {
          if ((waited += 1) < MAX_WAIT_FRAMES) frame = requestAnimationFrame(attempt);
          return;
        }
        showTitle(node, title);
        const active = document.activeElement;
        if (active instanceof HTMLElement && active !== document.body) {
          if (node.contains(active) && isShown(active)) return;
          if (active.closest('nav, [role="navigation"]')) return;
        }
        if (lastFocused && lastFocused.isConnected && node.contains(lastFocused) && isShown(lastFocused)) {
          lastFocused.focus();
          return;
        }
        if (!focusHeading(node) && (waited += 1) < MAX_WAIT_FRAMES) frame = requestAnimationFrame(attempt);
      };
      frame = requestAnimationFrame(attempt);
    };

    const onFocusIn = (event: FocusEvent) => {
      if (event.target instanceof HTMLElement && !event.target.matches(HEADING)) lastFocused = event.target;
    };
    const onFocusOut = (event: FocusEvent) => {
      const left = event.target;
      if (event.relatedTarget !== null || !(left instanceof HTMLElement)) return;
      // Let the change that removed it land first.
      setTimeout(() => {
        const active = document.activeElement;
        if ((active === null || active === document.body) && (!left.isConnected || !isShown(left)) && isShown(node)) {
          focusHeading(node);
        }
      }, 0);
    };

    node.addEventListener('focusin', onFocusIn);
    node.addEventListener('focusout', onFocusOut);
    if (navigation === undefined || navigation.isFocused()) arrive();
    const stopListening = navigation?.addListener('focus', arrive);
    return () => {
      cancelAnimationFrame(frame);
      node.removeEventListener('focusin', onFocusIn);
      node.removeEventListener('focusout', onFocusOut);
      stopListening?.();
    };
    // The title is read when the page arrives; later changes go through the effect above.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [main, navigation]);
}
