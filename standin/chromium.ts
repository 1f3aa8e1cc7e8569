import { accessSync, constants } from 'node:fs';
import path from 'node:path';

import { chromium, type Browser } from 'playwright-core';

// Without these the browser keeps reaching out to its maker's hosts, which a
// closed test network refuses, and QUIC probes add noise to the request log.
const FLAGS = [
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-quic',
];

function isExecutable(file: string): boolean {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** The system's Chromium: the MIVELAN_CHROMIUM setting, else `chromium` on PATH. Never a downloaded one. */
export function chromiumPath(): string {
  const setting = process.env.MIVELAN_CHROMIUM;
  if (setting) {
    if (!isExecutable(setting)) throw new Error(`MIVELAN_CHROMIUM=${setting} is not an executable file`);
    return setting;
  }
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    const candidate = path.join(dir, 'chromium');
    if (dir && isExecutable(candidate)) return candidate;
  }
  throw new Error(
    'No chromium on PATH: install the system package (Debian: apt-get install chromium) or set MIVELAN_CHROMIUM',
  );
}

export function launchChromium(): Promise<Browser> {
  return chromium.launch({ executablePath: chromiumPath(), headless: true, args: FLAGS });
}
