/*
 * Drives lazyArea with loads under the test's control and checks what is drawn before, during and
 * after the code arrives. A deferred promise holds a load open until the test resolves it, and a
 * mock that rejects first and resolves later plays a connection that comes back. The number of
 * calls to the loader tells a shared load from a new one, so most tests end on that count. Each
 * test makes its own area, because an area remembers its loaded code and its running load.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { I18nProvider } from '@/i18n';
import { deferred } from '@/testing/deferred';

import { lazyArea } from './lazyArea';

function Greeting({ name }: { name: string }) {
  return <Text>{`hallo ${name}`}</Text>;
}
function Farewell() {
  return <Text>tot ziens</Text>;
}
const area = { Greeting, Farewell };
type Area = typeof area;

// Only the language provider (the loading view's and the error view's texts,
// in the device's language) and the safe area of the error view's page, which
// draw their children in the same render: what a component draws first is
// what the test sees first.
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
/**
 * Kept apart from the render call because rerender replaces the whole tree and so needs the same
 * wrapping again.
 */
const withTexts = (ui: ReactNode) => (
  <SafeAreaProvider initialMetrics={metrics}>
    <I18nProvider>{ui}</I18nProvider>
  </SafeAreaProvider>
);
const renderWithTexts = (ui: ReactNode) => render(withTexts(ui));

describe('a lazily loaded area', () => {
  test('shows the loading view until its code is in, then the picked component with its props', async () => {
    const code = deferred<Area>();
    const load = jest.fn(() => code.promise);
    const Lazy = lazyArea(load).component((module) => module.Greeting);

    renderWithTexts(<Lazy name="Eva" />);

    expect(await screen.findByText('One moment…')).toBeTruthy();
    // Resolving inside an async act lets the load's handlers run and the component draw again
    // before the next check.
    await act(async () => code.resolve(area));
    expect(await screen.findByText('hallo Eva')).toBeTruthy();
    expect(screen.queryByText('One moment…')).toBeNull();
  });

  test('loads its code once for all its components and an early load', async () => {
    const code = deferred<Area>();
    const load = jest.fn(() => code.promise);
    const lazy = lazyArea(load);
    const Hello = lazy.component((module) => module.Greeting);
    const Bye = lazy.component((module) => module.Farewell);

    // The early load is still open when both components mount, so they join its promise: three
    // requests for the code, one call of the loader.
    void lazy.load();
    renderWithTexts(
      <>
        <Hello name="Eva" />
        <Bye />
      </>,
    );
    await act(async () => code.resolve(area));

    expect(await screen.findByText('hallo Eva')).toBeTruthy();
    expect(screen.getByText('tot ziens')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('once its code is in, a component of it draws in the same render, without the loading view', async () => {
    const lazy = lazyArea(async () => area);
    // Waiting here sets the area's loaded code before the component mounts, so it starts no
    // attempt and has nothing to wait for.
    await act(() => lazy.load());
    const Bye = lazy.component((module) => module.Farewell);

    renderWithTexts(<Bye />);

    // No await: the first render already holds it.
    expect(screen.getByText('tot ziens')).toBeTruthy();
    expect(screen.queryByText('One moment…')).toBeNull();
  });
});

describe('an area whose first load fails loads again, and its second load draws the screen', () => {
  type Lazy = ReturnType<typeof lazyArea<Area>>;
  const failure = 'Something went wrong. Please try again.';
  const retry = () => fireEvent.press(screen.getByRole('button', { name: 'Try again' }));

  // Each row takes the area through its failed first load and sets off the second in its own way;
  // the shared body then checks the same outcome for all three.
  test.each<[string, (lazy: Lazy, open: () => ReactElement) => Promise<void>]>([
    [
      'rendered after an early load failed',
      async (lazy, open) => {
        // The rejection also clears the area's running load, so the mount on the next line calls
        // the loader again instead of getting the failed promise.
        await expect(lazy.load()).rejects.toThrow('geen netwerk');
        renderWithTexts(open());
      },
    ],
    [
      "through the error view's retry",
      async (_lazy, open) => {
        renderWithTexts(open());
        expect(await screen.findByRole('heading', { name: failure })).toBeTruthy();
        retry();
      },
    ],
    [
      'opened again by a later navigation',
      async (_lazy, open) => {
        const view = renderWithTexts(open());
        expect(await screen.findByText(failure)).toBeTruthy();
        // Drawing something else unmounts the component and drops its failed attempt. Drawing it
        // again is a new mount, which starts a new load.
        view.rerender(withTexts(<Text>elders</Text>));
        view.rerender(withTexts(open()));
      },
    ],
  ])('%s', async (_case, fail) => {
    const load = jest.fn<Promise<Area>, []>().mockRejectedValueOnce(new Error('geen netwerk')).mockResolvedValue(area);
    const lazy = lazyArea(load);
    // Made once, before the failure: the same component has to recover, not a newly made one.
    const Bye = lazy.component((module) => module.Farewell);

    await fail(lazy, () => <Bye />);

    expect(await screen.findByText('tot ziens')).toBeTruthy();
    expect(screen.queryByText(failure)).toBeNull();
    // One failed load and one that succeeds; a third call would mean that the second was not
    // shared or not kept.
    expect(load).toHaveBeenCalledTimes(2);
  });

  test('a retry that fails again keeps the error view and its retry, and the next one can succeed', async () => {
    const load = jest
      .fn<Promise<Area>, []>()
      .mockRejectedValueOnce(new Error('geen netwerk'))
      .mockRejectedValueOnce(new Error('nog steeds niet'))
      .mockResolvedValue(area);
    const Bye = lazyArea(load).component((module) => module.Farewell);
    renderWithTexts(<Bye />);
    expect(await screen.findByText(failure)).toBeTruthy();

    retry();
    // A retry swaps in a new attempt that has not failed yet, so the loading view comes back
    // before the second failure shows.
    expect(await screen.findByText('One moment…')).toBeTruthy();
    expect(await screen.findByText(failure)).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);

    retry();
    expect(await screen.findByText('tot ziens')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(3);
  });

  test('a second press of the retry before the view changes starts no second load', async () => {
    const code = deferred<Area>();
    // The second load stays open, so both presses fall while it is under way.
    const load = jest
      .fn<Promise<Area>, []>()
      .mockRejectedValueOnce(new Error('geen netwerk'))
      .mockReturnValue(code.promise);
    const Bye = lazyArea(load).component((module) => module.Farewell);
    renderWithTexts(<Bye />);
    const again = await screen.findByRole('button', { name: 'Try again' });

    // One act around both presses holds back the redraw, so the second still meets the error view.
    // It gets the promise the first one started, which keeps the count at 2.
    act(() => {
      fireEvent.press(again);
      fireEvent.press(again);
    });
    await act(async () => code.resolve(area));

    expect(await screen.findByText('tot ziens')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
