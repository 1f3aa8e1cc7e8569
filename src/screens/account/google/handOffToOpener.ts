/** Only a browser window can be the popup of an auth session. */
export function handOffToOpener(): boolean {
  return false;
}
