import type { AppJourney } from './openApp';

export interface RefusedCode {
  /** How often the page has asked for the file so far, refused or not. */
  requests(): number;
  /** From now on the page gets the file. */
  allow(): void;
}

/**
 * Refuses the page's requests for a file of code that loads later (a chunk),
 * as a dropped connection does, until `allow()`. Never for the scripts that
 * the page names itself: without them nothing runs.
 */
export async function refuseCode(app: AppJourney, file: RegExp): Promise<RefusedCode> {
  let refusing = true;
  let requests = 0;
  app.expectFailedLoads(file);
  await app.page.route(file, (route) => {
    requests += 1;
    return refusing ? route.abort('connectionfailed') : route.continue();
  });
  return {
    requests: () => requests,
    allow: () => {
      refusing = false;
    },
  };
}
