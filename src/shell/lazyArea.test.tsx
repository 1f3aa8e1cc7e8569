import { act, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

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

// Only the language provider (the loading view's text, in the device's language),
// which draws its children in the same render: what a component draws first is
// what the test sees first.
const renderWithTexts = (ui: ReactNode) => render(<I18nProvider>{ui}</I18nProvider>);

class Caught extends Component<{ children: ReactNode }, { error: Error | null }> {
  state = { error: null as Error | null };
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  render() {
    return this.state.error ? <Text>{`kapot: ${this.state.error.message}`}</Text> : this.props.children;
  }
}

describe('a lazily loaded area', () => {
  test('shows the loading view until its code is in, then the picked component with its props', async () => {
    const code = deferred<Area>();
    const load = jest.fn(() => code.promise);
    const Lazy = lazyArea(load).component((module) => module.Greeting);

    renderWithTexts(<Lazy name="Eva" />);

    expect(await screen.findByText('One moment…')).toBeTruthy();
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
    await act(() => lazy.load());
    const Bye = lazy.component((module) => module.Farewell);

    renderWithTexts(<Bye />);

    // No await: the first render already holds it.
    expect(screen.getByText('tot ziens')).toBeTruthy();
    expect(screen.queryByText('One moment…')).toBeNull();
  });

  test('a failed load reaches the error boundary, and the next render loads again', async () => {
    const load = jest.fn<Promise<Area>, []>().mockRejectedValueOnce(new Error('geen netwerk')).mockResolvedValue(area);
    const lazy = lazyArea(load);
    const First = lazy.component((module) => module.Farewell);
    // React reports an error that a boundary caught on the console; here it is the expected one.
    const reported = jest.spyOn(console, 'error').mockImplementation(() => undefined);

    renderWithTexts(
      <Caught>
        <First />
      </Caught>,
    );
    expect(await screen.findByText('kapot: geen netwerk')).toBeTruthy();
    expect(reported.mock.calls.flat()).toContainEqual(expect.objectContaining({ message: 'geen netwerk' }));
    reported.mockRestore();

    await expect(lazy.load()).resolves.toBe(area);
    expect(load).toHaveBeenCalledTimes(2);
  });
});
