// The signed-in chunk evaluates only what a visit's first screens draw; each
// other screen is evaluated when it is first drawn.

const later = {
  ReviewList: '@/screens/reviews/ReviewList',
  ReviewDetail: '@/screens/reviews/ReviewDetail',
  Settings: '@/screens/account/settings/Settings',
  Account: '@/screens/account/account/Account',
  DeleteAccount: '@/screens/account/account/DeleteAccount',
  GoogleCallback: '@/screens/account/google/GoogleCallback',
  ChooseLocations: '@/screens/account/google/ChooseLocations',
  Onboarding: '@/screens/account/onboarding/Onboarding',
} as const;
type Screen = keyof typeof later;

function loadArea() {
  const evaluated: Screen[] = [];
  let area!: typeof import('./signedInArea');
  jest.isolateModules(() => {
    for (const [name, path] of Object.entries(later) as [Screen, string][]) {
      jest.doMock(path, () => {
        evaluated.push(name);
        return { [name]: function MockScreen() {} };
      });
    }
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded afresh with the screens watched
    area = require('./signedInArea');
  });
  return { area, evaluated };
}

test('loading the area evaluates the first screens but none of the others', () => {
  const { area, evaluated } = loadArea();
  expect(evaluated).toEqual([]);
  expect(typeof area.Dashboard).toBe('function');
  expect(typeof area.TabsLayout).toBe('function');
});

test.each(Object.keys(later) as Screen[])('%s is evaluated when it is first asked for', (name) => {
  const { area, evaluated } = loadArea();
  const screen = area.screens[name];
  expect(evaluated).toEqual([name]);
  expect(screen.name).toBe('MockScreen');
});
