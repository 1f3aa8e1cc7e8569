import { closeBrowser, closeOpenJourneys } from './openApp';

// A journey fails on any uncaught page error or console error, also when the
// test itself forgot to close it.
afterEach(closeOpenJourneys);
afterAll(closeBrowser);
