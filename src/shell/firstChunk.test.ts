// The web build's first chunk is what the route files of the signed-out
// screens and the shell pull in. The service clients of the signed-in screens
// and of the admin console belong to their own chunks: a module of the first
// chunk that imports one of them (or a barrel that holds them) brings it back.
// Nor does the first screen run the kit's barrel, which would run every kit
// module before the first screen draws.

const clients = ['@/service/httpReviewsApi', '@/service/httpSettingsApi', '@/service/adminApi'];
const kitBarrel = '@/components';

function clientsLoadedBy(load: () => void): string[] {
  const loaded: string[] = [];
  jest.isolateModules(() => {
    for (const client of [...clients, kitBarrel]) {
      jest.doMock(client, () => {
        loaded.push(client);
        return jest.requireActual(client);
      });
    }
    // The web build's own variant: it registers nothing.
    jest.doMock('@/appstate/registerForPush', () => jest.requireActual('@/appstate/registerForPush.web'));
    load();
  });
  return loaded;
}

/* eslint-disable @typescript-eslint/no-require-imports -- each row loads its modules afresh */
test.each([
  {
    what: 'the shell and the signed-out screens',
    load: () => {
      require('@/app/_layout');
      require('@/app/index');
      require('@/app/+not-found');
      require('@/app/(app)/_layout');
      require('@/app/(auth)/_layout');
      require('@/app/(auth)/welcome');
      require('@/app/(auth)/login');
      require('@/app/(auth)/register');
      require('@/app/(auth)/wachtwoord-vergeten');
      require('@/app/(auth)/wachtwoord-herstellen');
    },
    expected: [],
  },
  // The check itself sees a load (unbundled, a barrel brings every client).
  { what: 'the signed-in area', load: () => require('./signedInArea'), expected: [...clients, kitBarrel] },
  { what: 'the admin console', load: () => require('./adminArea'), expected: ['@/service/adminApi', kitBarrel] },
])('$what load $expected', ({ load, expected }) => {
  expect(clientsLoadedBy(load).sort()).toEqual([...expected].sort());
});
/* eslint-enable @typescript-eslint/no-require-imports */
