/*
 * Drives the web key handlers without a browser: hand-made events go straight into onKeyDown, and
 * mocks record what was chosen, focused or kept from its default action. For the radio group, a
 * rendered hook supplies the props per index, and the refs receive fake nodes first, since an
 * arrow key focuses the node stored under the new index.
 */
import { renderHook } from '@testing-library/react-native';
import type { KeyboardEvent } from 'react';

// The browser variants, tested directly: jest runs the phone variants otherwise.
import { spaceActivates } from './keyboardToggle.web';
import { useRadioKeys } from './radioKeys.web';

function key(name: string) {
  // The handlers read only key and preventDefault, so two fields are enough behind the cast.
  return { key: name, preventDefault: jest.fn() } as unknown as KeyboardEvent & { preventDefault: jest.Mock };
}

type KeyProps = { onKeyDown: (event: KeyboardEvent) => void; tabIndex: number; ref: (node: unknown) => void };

describe('Space on a switch, radio or checkbox row', () => {
  test.each([
    ['Space toggles and keeps the page from scrolling', ' ', false, 1, true],
    ['Space on a disabled row keeps the page still and changes nothing', ' ', true, 0, true],
    ['Enter is left to the pressable', 'Enter', false, 0, false],
    ['a letter does nothing', 'a', false, 0, false],
  ])('%s', (_case, name, disabled, calls, prevented) => {
    const action = jest.fn();
    const event = key(name);
    (spaceActivates(action, disabled) as KeyProps).onKeyDown(event);
    expect(action).toHaveBeenCalledTimes(calls);
    expect(event.preventDefault).toHaveBeenCalledTimes(prevented ? 1 : 0);
  });
});

describe('a radio group of four', () => {
  // The phone test environment has no DOM: a bare element class stands in.
  class FakeElement {
    focus = jest.fn();
  }
  const globals = globalThis as { HTMLElement?: unknown };
  const realElement = globals.HTMLElement;
  beforeAll(() => {
    // The radio refs keep a node only when it is an instance of the global HTMLElement, so the
    // fake class has to be in place before a ref is called.
    globals.HTMLElement = FakeElement;
  });
  afterAll(() => {
    globals.HTMLElement = realElement;
  });

  function group(checked: number, disabled = false) {
    const choose = jest.fn();
    const { result } = renderHook(() => useRadioKeys(4, checked, choose, disabled));
    const radios = [0, 1, 2, 3].map((index) => result.current(index) as KeyProps);
    const nodes = radios.map((radio) => {
      const node = new FakeElement();
      radio.ref(node);
      return node;
    });
    return { choose, radios, nodes };
  }

  test.each([
    ['the checked radio', 2, [-1, -1, 0, -1]],
    ['the first radio when none is checked', -1, [0, -1, -1, -1]],
  ])('is one tab stop: %s', (_case, checked, tabIndexes) => {
    expect(group(checked).radios.map((radio) => radio.tabIndex)).toEqual(tabIndexes);
  });

  // Adding the count before the modulo makes both ends wrap: ArrowDown from 3 gives (3 + 1 + 4) %
  // 4 = 0, and ArrowLeft from 0 gives (0 - 1 + 4) % 4 = 3.
  test.each([
    ['ArrowRight', 1, 2],
    ['ArrowDown', 3, 0],
    ['ArrowLeft', 0, 3],
    ['ArrowUp', 2, 1],
    ['Home', 2, 0],
    ['End', 0, 3],
    [' ', 1, 1],
  ])('%s on radio %i checks radio %i', (name, from, to) => {
    const { choose, radios, nodes } = group(from);
    radios[from].onKeyDown(key(name));
    expect(choose).toHaveBeenCalledWith(to);
    // Space checks the radio it was pressed on and returns before the focus call.
    if (name !== ' ') expect(nodes[to].focus).toHaveBeenCalled();
  });

  test('a disabled group checks nothing', () => {
    const { choose, radios } = group(0, true);
    radios[0].onKeyDown(key('ArrowRight'));
    radios[0].onKeyDown(key(' '));
    expect(choose).not.toHaveBeenCalled();
  });
});
