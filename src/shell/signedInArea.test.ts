// The signed-in chunk evaluates only what a visit's first screens draw; each
// other screen is evaluated when it is first drawn. The screens come from the
// area's own list, and what was evaluated from jest's module registry.

/* eslint-disable @typescript-eslint/no-require-imports -- the area is loaded afresh for each case */
type SignedInArea = typeof import('./signedInArea');

function freshArea(): SignedInArea {
  jest.resetModules();
  return require('./signedInArea');
}

const evaluatedFiles = () => new Set(Object.keys(require.cache));

test('loading the area evaluates the first screens', () => {
  const area = freshArea();
  expect(typeof area.Dashboard).toBe('function');
  expect(typeof area.TabsLayout).toBe('function');
});

const laterScreens = Object.keys(freshArea().screens) as (keyof SignedInArea['screens'])[];

test.each(laterScreens)('%s is evaluated when it is first asked for, not with the area', (name) => {
  const area = freshArea();
  const before = evaluatedFiles();

  const screen = area.screens[name];

  const evaluatedNow = [...evaluatedFiles()].filter((file) => !before.has(file));
  const home = evaluatedNow.filter((file) => require.cache[file]?.exports?.[name] === screen);
  expect(typeof screen).toBe('function');
  expect(home).toHaveLength(1);
});
/* eslint-enable @typescript-eslint/no-require-imports */
