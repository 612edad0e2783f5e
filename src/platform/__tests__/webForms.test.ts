import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

// Metro tries each extension in turn, the platform form before the plain one: `a.ts` beside
// `a.web.tsx` makes the web build take `a.ts`. A web form must share its native file's extension.
function webForms(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : webForms(path);
    return /\.web\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

const src = join(__dirname, '../..');

it.each(webForms(src).map((path) => [path.slice(src.length + 1), path]))(
  '%s has a native form with the same extension',
  (_, path) => {
    expect(existsSync(path.replace(/\.web\.(tsx?)$/, '.$1'))).toBe(true);
  },
);
