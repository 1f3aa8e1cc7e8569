// Which sources the bytes of a bundle come from, read from its source map: each
// mapped segment of the generated code is charged to its source up to the next
// segment. Gzip works on the whole file, so these are raw bytes only. Hermes
// bytecode maps do not say where a function's bytes end; the JavaScript that
// Hermes compiles is measured instead.

export interface SourceMap {
  sources: (string | null)[];
  mappings: string;
}

export interface Cost {
  name: string;
  bytes: number;
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, value) => [char, value]));

/** The numbers of one base64 VLQ segment ("AAgBC" → [0, 0, 16, 1]). */
export function decodeVlq(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = DIGIT.get(char);
    if (digit === undefined) throw new Error(`Not a base64 VLQ digit: "${char}" in "${segment}"`);
    value += (digit & 31) * 2 ** shift;
    if (digit & 32) {
      shift += 5;
      continue;
    }
    values.push(value % 2 === 1 ? -(value - 1) / 2 : value / 2);
    value = 0;
    shift = 0;
  }
  if (shift !== 0) throw new Error(`Unfinished VLQ segment "${segment}"`);
  return values;
}

const UNMAPPED = '(unmapped)';

/**
 * Bytes of `code` per source of `map`. Columns count UTF-16 units, as source
 * maps do; the bytes are those of the UTF-8 text in between. Line breaks and
 * code before a line's first segment are charged to no source.
 */
export function bytesPerSource(code: string, map: SourceMap): Map<string, number> {
  const totals = new Map<string, number>();
  const charge = (name: string, bytes: number) => {
    if (bytes > 0) totals.set(name, (totals.get(name) ?? 0) + bytes);
  };
  const lines = code.split('\n');
  const mappedLines = map.mappings.split(';');
  let source = 0;
  for (let index = 0; index < lines.length; index += 1) {
    const line = lines[index];
    if (index < lines.length - 1) charge(UNMAPPED, 1);
    // Segments are relative to the previous one, so all of them are read; the
    // order of their columns is not guaranteed, so they are sorted before use.
    const starts: { column: number; owner: string }[] = [{ column: 0, owner: UNMAPPED }];
    let column = 0;
    for (const segment of (mappedLines[index] ?? '').split(',')) {
      if (segment === '') continue;
      const fields = decodeVlq(segment);
      column += fields[0];
      if (fields.length >= 4) source += fields[1];
      starts.push({ column, owner: fields.length >= 4 ? (map.sources[source] ?? UNMAPPED) : UNMAPPED });
    }
    starts.sort((a, b) => a.column - b.column);
    starts.forEach(({ column: from, owner }, at) =>
      charge(owner, Buffer.byteLength(line.slice(from, starts[at + 1]?.column), 'utf8')),
    );
  }
  return totals;
}

/**
 * What a cost is reported under: the npm package for code from node_modules
 * (the innermost one, so a nested copy counts as its own package), the folder
 * under src/ for the app's code, else the name itself (bundler prelude and
 * polyfills).
 */
export function packageOf(source: string): string {
  const path = source.replace(/\\/g, '/').replace(/\?.*$/, '');
  const inModules = path.lastIndexOf('node_modules/');
  if (inModules >= 0) {
    const parts = path.slice(inModules + 'node_modules/'.length).split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  const inSrc = path.match(/(?:^|\/)src\/([^/]+)/);
  if (inSrc) return inSrc[1].includes('.') ? 'src' : `src/${inSrc[1]}`;
  return path.replace(/^\u0000/, '');
}

export interface Bundle {
  code: string;
  map: SourceMap;
}

/** The largest packages of some bundles together, biggest first, at most `limit`, with the rest summed up. */
export function packageCosts(bundles: Bundle[], limit = 15): Cost[] {
  const perPackage = new Map<string, number>();
  for (const { code, map } of bundles) {
    for (const [source, bytes] of bytesPerSource(code, map)) {
      const name = packageOf(source);
      perPackage.set(name, (perPackage.get(name) ?? 0) + bytes);
    }
  }
  const sorted = [...perPackage]
    .map(([name, bytes]) => ({ name, bytes }))
    .sort((a, b) => b.bytes - a.bytes || a.name.localeCompare(b.name));
  if (sorted.length <= limit) return sorted;
  const rest = sorted.slice(limit).reduce((sum, cost) => sum + cost.bytes, 0);
  return [...sorted.slice(0, limit), { name: `${sorted.length - limit} others`, bytes: rest }];
}
