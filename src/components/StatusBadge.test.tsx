/*
 * Tests three ways to show a status, a dot, a dot with a line of text and a pill, for the colours
 * a tone gives and for the pill's entrance. The dots are hidden from screen readers, so they are
 * looked up with hidden elements included. The entrance is judged by two things: whether the
 * wrapper is a new element instance, and which animation object its `entering` prop holds.
 */
import { render, screen } from '@testing-library/react-native';
import { FadeIn, Keyframe, ReduceMotion } from 'react-native-reanimated';

import { hostAncestors, setColorScheme, setReducedMotion } from '@/testing/kit';
import { darkPalette, lightPalette } from '@/theme';

import { StatusBadge } from './StatusBadge';
import { StatusDot } from './StatusDot';
import { StatusLine } from './StatusLine';

jest.mock('react-native/Libraries/Utilities/useColorScheme', () =>
  jest.requireActual('@/testing/kit').colorSchemeSwitch(),
);
jest.mock('react-native-reanimated', () => jest.requireActual('@/testing/kit').reanimatedWithReducedMotionSwitch());

const dots = () => screen.getAllByTestId('status-dot', { includeHiddenElements: true });
/**
 * Undefined when nothing on screen has an entrance, which is how a plain badge is told from an
 * animated one.
 */
const entering = () => screen.UNSAFE_root.findAll((node) => node.props.entering !== undefined)[0]?.props.entering;

describe('StatusDot', () => {
  test.each([
    ['success', 'success'],
    ['primary', 'primaryText'],
  ] as const)('a %s dot is 8 across in %s and hidden from screen readers', (tone, accent) => {
    setColorScheme('dark');
    render(<StatusDot tone={tone} />);
    expect(dots()[0]).toHaveStyle({ width: 8, height: 8, borderRadius: 9999, backgroundColor: darkPalette[accent] });
    expect(screen.queryByTestId('status-dot')).toBeNull();
  });
});

describe('StatusLine', () => {
  // `colored` changes only the label; the dot has the tone's colour either way.
  test.each([
    [false, lightPalette.text],
    [true, lightPalette.warning],
  ])('colored=%p draws the label in %s behind a coloured dot', (colored, colour) => {
    render(<StatusLine tone="warning" label="Wacht op jou" colored={colored} />);
    expect(screen.getByText('Wacht op jou')).toHaveStyle({ color: colour, fontSize: 16, fontWeight: '600' });
    expect(dots()[0]).toHaveStyle({ backgroundColor: lightPalette.warning });
  });
});

describe('StatusBadge', () => {
  test('a pill in the tone surface with a 6-unit dot and a one-line label in the accent', () => {
    render(<StatusBadge label="Gepubliceerd" tone="success" />);
    const label = screen.getByText('Gepubliceerd');
    expect(label).toHaveStyle({ color: lightPalette.success, fontSize: 13 });
    expect(label.props.numberOfLines).toBe(1);
    expect(hostAncestors(label)[0]).toHaveStyle({
      backgroundColor: lightPalette.successSurface,
      minHeight: 24,
      borderRadius: 9999,
    });
    expect(dots()[0]).toHaveStyle({ width: 6 });
    expect(entering()).toBeUndefined();
  });

  test('animated, it pops in again when its label changes, not when drawn again the same', () => {
    const { rerender } = render(<StatusBadge animated label="Concept" tone="primary" />);
    // The label's nearest host ancestor is the pill, the next one the animated wrapper. Matching
    // any text keeps the lookup working after the label changes.
    const wrapper = () => hostAncestors(screen.getByText(/./))[1];
    const first = wrapper();
    rerender(<StatusBadge animated label="Concept" tone="primary" />);
    expect(wrapper()).toBe(first);
    rerender(<StatusBadge animated label="Gepubliceerd" tone="primary" />);
    expect(wrapper()).not.toBe(first);
    const second = wrapper();
    // Only the tone differs here: the key goes from `primary:Gepubliceerd` to
    // `success:Gepubliceerd`, so React mounts a new wrapper.
    rerender(<StatusBadge animated label="Gepubliceerd" tone="success" />);
    expect(wrapper()).not.toBe(second);
  });

  // The badge itself swaps the pop for a fade under reduced motion, so Reanimated is told `Never`
  // to reduce; otherwise it could skip the fade as well.
  test.each([
    [false, Keyframe],
    [true, FadeIn],
  ])('under reduced motion %p the entrance is a %p of 200 ms that is never skipped', (reduced, kind) => {
    setReducedMotion(reduced);
    render(<StatusBadge animated label="Concept" tone="primary" />);
    const entrance = entering();
    expect(entrance).toBeInstanceOf(kind);
    expect(entrance.durationV).toBe(200);
    expect(entrance.reduceMotionV).toBe(ReduceMotion.Never);
  });
});
