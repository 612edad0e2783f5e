// The JS of a first start by package: each fetched file's source map names the source of each
// stretch of minified code, and the stretches are summed by npm package (the app's own code by
// folder). Needs a build made with source maps (`buildWeb(..., { sourceMaps: true })`).
import { Buffer } from 'node:buffer';
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';

const UNMAPPED = '(runtime)';
const SHOWN = 30;

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((c, i) => [c, i]));

/** One segment's fields, each a signed base-64 VLQ. */
function decodeSegment(text) {
  const fields = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = DIGIT.get(char);
    if (digit === undefined) throw new Error(`Bad source map character "${char}".`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return fields;
}

/** The group a source belongs to: its package, or the app's folder for its own code. */
export function groupOf(source) {
  const path = source.replace(/^\/+/, '');
  const at = path.lastIndexOf('node_modules/');
  if (at >= 0) {
    const [scope, name] = path.slice(at + 'node_modules/'.length).split('/');
    return scope.startsWith('@') ? `${scope}/${name}` : scope;
  }
  // The generated operations as one group, apart from the api's own code.
  if (/^src\/api\/operations\/.*\.generated\.ts$/.test(path))
    return 'src/api/operations (generated)';
  const parts = path.split('/');
  if (parts[0] === 'src' && (parts[1] === 'features' || parts[1] === 'app')) {
    return parts.slice(0, 3).join('/');
  }
  if (parts[0] === 'src' && parts.length > 2) return parts.slice(0, 2).join('/');
  return path;
}

/**
 * Adds `code` to its groups' pieces. Metro writes each module on a line of its own starting
 * `__d(` and lists one source per module in bundle order, so a module's line, wrapper
 * included, goes to its source (a JSON module has no mappings, so the count names it); other
 * lines (the runtime, the start calls) go by their mappings.
 */
function attribute(code, map, pieces) {
  const sources = map.sources.map(groupOf);
  const add = (group, text) => {
    if (!text) return;
    const list = pieces.get(group);
    if (list) list.push(text);
    else pieces.set(group, [text]);
  };
  const lines = code.split('\n');
  const mapLines = map.mappings.split(';');
  let sourceIndex = 0;
  let moduleIndex = -1;
  lines.forEach((line, lineNo) => {
    const end = lineNo < lines.length - 1 ? '\n' : '';
    const stretches = [];
    let column = 0;
    for (const segment of (mapLines[lineNo] ?? '').split(',')) {
      if (!segment) continue;
      const fields = decodeSegment(segment);
      column += fields[0];
      if (fields.length >= 4) sourceIndex += fields[1];
      // The other fields are relative too, but only the source is needed.
      stretches.push({ column, source: fields.length >= 4 ? sourceIndex : null });
    }
    if (line.startsWith('__d(')) {
      moduleIndex = stretches.find((s) => s.source !== null)?.source ?? moduleIndex + 1;
      add(sources[moduleIndex] ?? UNMAPPED, line + end);
      return;
    }
    let from = 0;
    let group = UNMAPPED;
    for (const { column: at, source } of stretches) {
      add(group, line.slice(from, at));
      from = at;
      group = source === null ? UNMAPPED : (sources[source] ?? UNMAPPED);
    }
    add(group, line.slice(from) + end);
  });
}

/**
 * The bytes of `files` (JS files, each with its `.map` beside it) by group: raw, and gzip of
 * the group's code alone (a guide: gzip of the whole file shares its dictionary).
 */
export function bytesByPackage(files) {
  const pieces = new Map();
  for (const file of files) {
    const map = JSON.parse(readFileSync(`${file}.map`, 'utf8'));
    if (map.sections) throw new Error(`${file}.map has sections, which this reader does not take.`);
    attribute(readFileSync(file, 'utf8'), map, pieces);
  }
  return [...pieces]
    .map(([group, list]) => {
      const text = list.join('');
      return { group, raw: Buffer.byteLength(text), gzip: gzipSync(text).length };
    })
    .sort((a, b) => b.raw - a.raw);
}

/** The table's lines: the largest groups, then the rest in one line, then the total. */
export function packageLines(rows) {
  const kb = (bytes) => `${(bytes / 1000).toFixed(1)} KB`.padStart(9);
  const total = rows.reduce((sum, row) => sum + row.raw, 0);
  const line = (name, raw, gzip) =>
    `    ${name.padEnd(44)} ${kb(raw)} ${kb(gzip)} gzip alone ${((100 * raw) / total).toFixed(1).padStart(5)} %`;
  const rest = rows.slice(SHOWN);
  return [
    ...rows.slice(0, SHOWN).map((row) => line(row.group, row.raw, row.gzip)),
    ...(rest.length
      ? [
          line(
            `${rest.length} more`,
            rest.reduce((sum, row) => sum + row.raw, 0),
            rest.reduce((sum, row) => sum + row.gzip, 0),
          ),
        ]
      : []),
    `    ${'all, minified'.padEnd(44)} ${kb(total)}`,
  ];
}
