// A device storage that lives in memory, so that a test can see what a screen
// stored and start a second render from it. Use as
// jest.mock('@/service/secureStorage', () => jest.requireActual('./testing/memoryStorage').memoryStorageModule()).

const entries = new Map<string, string>();

export function storedEntries(): Map<string, string> {
  return entries;
}

export function memoryStorageModule() {
  return {
    secureStorage: {
      getItem: async (key: string) => entries.get(key) ?? null,
      setItem: async (key: string, value: string) => {
        entries.set(key, value);
      },
      deleteItem: async (key: string) => {
        entries.delete(key);
      },
    },
  };
}

beforeEach(() => entries.clear());
