const v8 = require('v8');
const vm = require('vm');

// A screen file leaves its worker several hundred megabytes of garbage, which
// V8 has no reason to collect before the next file or the end: ten workers
// that large, told to end at once on a busy machine, take longer than jest's
// half second to exit, and jest then reports a worker that "failed to exit
// gracefully". Each file therefore ends with a full collection.
v8.setFlagsFromString('--expose-gc');
const collectGarbage = vm.runInNewContext('gc');
afterAll(() => collectGarbage());

// findBy* and waitFor wait for their outcome up to 10 s rather than 1 s: on a
// busy machine a re-render can take seconds to come.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 10_000 });
