// The pages that may call a stand-in run on its own: Expo's development server
// on the port the README names, under both names of this machine (the browser
// opens one or the other), and any origin given with --allow-origin.
export const DEV_SERVER_ORIGINS = ['http://localhost:8081', 'http://127.0.0.1:8081'] as const;

/**
 * The development server's origins and the given ones. Each value of
 * --allow-origin may be one origin or a comma-separated list.
 */
export function allowedOrigins(given: readonly string[] = []): string[] {
  const origins = given
    .flatMap((value) => value.split(','))
    .map((value) => value.trim())
    .filter((value) => value !== '');
  for (const origin of origins) {
    let parsed: URL | undefined;
    try {
      parsed = new URL(origin);
    } catch {
      parsed = undefined;
    }
    if (parsed?.origin !== origin) {
      throw new Error(
        `--allow-origin takes origins such as http://192.168.1.20:8081 (no path or trailing slash), not "${origin}"`,
      );
    }
  }
  return [...new Set([...DEV_SERVER_ORIGINS, ...origins])];
}
