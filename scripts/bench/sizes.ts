import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

export interface FileSize {
  /** Path inside the export, with forward slashes. */
  file: string;
  bytes: number;
  gzipBytes: number;
}

export interface HermesSize {
  file: string;
  /** Without the random part of the build folder's name: the same for the same code. */
  bytes: number;
  /** The size of the file as built, which varies by a byte or two between builds. */
  fileBytes: number;
}

export interface SizeSum {
  files: FileSize[];
  bytes: number;
  gzipBytes: number;
}

/**
 * Size of `content` after `gzip -9 -n`: the gzip program itself, whose
 * encoder packs tighter than zlib's level 9, so the figure is the one a check
 * by hand gives. Without a name or time stamp the output is the same on every run.
 */
export function gzipSize(content: Buffer): number {
  const result = spawnSync('gzip', ['-9', '-n', '-c'], { input: content, maxBuffer: 4 * content.length + 1024 });
  if (result.error) throw new Error(`gzip could not run: ${result.error.message}`);
  if (result.status !== 0) throw new Error(`gzip failed: ${result.stderr.toString()}`);
  return result.stdout.length;
}

/** Raw and gzip -9 size of one file of an export. */
export function fileSize(root: string, file: string): FileSize {
  const content = readFileSync(path.join(root, file));
  return { file, bytes: content.length, gzipBytes: gzipSize(content) };
}

// The export compiles the bundle in a temporary folder named after
// Math.random() and the clock, and Hermes records the file's path in the
// bytecode: the length of that name differs from build to build, and the
// bytes around it with it, so a gzip figure of the bundle would not repeat.
const HERMES_BUILD_FOLDER = /(?<=expo-bundler-)\d+(?:\.\d+)?(?:e-\d+)?-\d+/g;

/** Size of a Hermes bundle without the random part of its build folder's name (a few dozen bytes). */
export function hermesSize(root: string, file: string): HermesSize {
  const content = readFileSync(path.join(root, file));
  const varying = [...content.toString('latin1').matchAll(HERMES_BUILD_FOLDER)];
  const bytes = content.length - varying.reduce((sum, match) => sum + match[0].length, 0);
  return { file, bytes, fileBytes: content.length };
}

export function sizeSum(root: string, files: string[]): SizeSum {
  const sizes = [...new Set(files)].sort().map((file) => fileSize(root, file));
  return {
    files: sizes,
    bytes: sizes.reduce((sum, size) => sum + size.bytes, 0),
    gzipBytes: sizes.reduce((sum, size) => sum + size.gzipBytes, 0),
  };
}

/** The same-origin script files an exported index.html loads, as paths inside the export. */
export function scriptsOfPage(html: string): string[] {
  const scripts: string[] = [];
  for (const match of html.matchAll(/<script\b[^>]*\bsrc=["']([^"']+)["']/gi)) {
    const src = match[1];
    if (/^[a-z][a-z0-9+.-]*:|^\/\//i.test(src)) continue;
    scripts.push(src.replace(/^\.?\//, '').replace(/[?#].*$/, ''));
  }
  return scripts;
}

/** Files under `dir` of the export whose names end in `extension`, as paths inside the export. */
export function filesUnder(root: string, dir: string, extension: string): string[] {
  let entries;
  try {
    entries = readdirSync(path.join(root, dir), { recursive: true, withFileTypes: true });
  } catch {
    return [];
  }
  return entries
    .filter((entry) => entry.isFile() && entry.name.endsWith(extension))
    .map((entry) => path.relative(root, path.join(entry.parentPath, entry.name)).split(path.sep).join('/'))
    .sort();
}
