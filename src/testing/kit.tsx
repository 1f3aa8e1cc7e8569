import Feather from '@expo/vector-icons/Feather';
import { render, screen, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { I18nProvider } from '@/i18n';

type Scheme = 'light' | 'dark' | 'unspecified' | null;

let colorScheme: Scheme = 'light';

/** Makes the system report this colour scheme (needs colorSchemeSwitch). */
export function setColorScheme(scheme: Scheme) {
  colorScheme = scheme;
}

/**
 * A system colour scheme that tests set. Use as
 * jest.mock('react-native/Libraries/Utilities/useColorScheme', () => jest.requireActual('@/testing/kit').colorSchemeSwitch()).
 */
export function colorSchemeSwitch() {
  return { __esModule: true, default: () => colorScheme };
}

let reducedMotion = false;

/** Makes reanimated's useReducedMotion report this (needs reanimatedWithReducedMotionSwitch). */
export function setReducedMotion(on: boolean) {
  reducedMotion = on;
}

/**
 * The real reanimated with a switchable reduced-motion setting. Use as
 * jest.mock('react-native-reanimated', () => jest.requireActual('@/testing/kit').reanimatedWithReducedMotionSwitch()).
 */
export function reanimatedWithReducedMotionSwitch() {
  const actual = jest.requireActual('react-native-reanimated');
  return { __esModule: true, ...actual, useReducedMotion: () => reducedMotion };
}

interface KitRenderOptions extends Omit<RenderOptions, 'wrapper'> {
  bottomInset?: number;
}

/** Renders inside the providers the kit needs: safe area and language. */
export function renderKit(ui: ReactElement, { bottomInset = 0, ...options }: KitRenderOptions = {}) {
  const metrics = {
    frame: { x: 0, y: 0, width: 390, height: 844 },
    insets: { top: 47, left: 0, right: 0, bottom: bottomInset },
  };
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <SafeAreaProvider initialMetrics={metrics}>
        <I18nProvider>{children}</I18nProvider>
      </SafeAreaProvider>
    );
  }
  return render(ui, { wrapper: Wrapper, ...options });
}

// Every test starts in the light scheme with motion allowed.
beforeEach(() => {
  colorScheme = 'light';
  reducedMotion = false;
});

// Glyphs load their font once; loaded up front, no icon updates itself after a test's render.
beforeAll(async () => {
  await Feather.loadFont();
});

/**
 * The banner's host view. A banner carries the alert role without being one
 * accessible element (its texts and buttons are read on their own), so the
 * role queries of the testing library do not see it.
 */
export function getAlert() {
  const banner = screen.UNSAFE_getAllByProps({ role: 'alert' }).find((node) => typeof node.type === 'string');
  if (!banner) throw new Error('no alert banner on the screen');
  return banner;
}

export function queryAlerts() {
  return screen.UNSAFE_queryAllByProps({ role: 'alert' }).filter((node) => typeof node.type === 'string');
}

type Instance = ReturnType<typeof screen.getByText>;

/** The host views that hold an element, nearest first. */
export function hostAncestors(element: Instance): Instance[] {
  const found: Instance[] = [];
  for (let node = element.parent; node; node = node.parent) {
    if (typeof node.type === 'string') found.push(node);
  }
  return found;
}
