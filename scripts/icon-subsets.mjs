// Writes src/ui/icons/<Family>.ts: each icon font the app draws, with the glyphs the app names
// alone. A family's whole glyph map (MaterialCommunityIcons' is 186 KB) would otherwise travel
// in the first download. `node scripts/icon-subsets.mjs` after drawing a new glyph (the type
// check names it); `--check` fails when a subset is stale, as `npm test` runs it.
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import prettier from 'prettier';

import { root } from './lib.mjs';

// The families the app draws and their font names, as @expo/vector-icons registers them.
export const families = {
  Feather: 'feather',
  FontAwesome: 'FontAwesome',
  Ionicons: 'ionicons',
  MaterialCommunityIcons: 'material-community',
  MaterialIcons: 'material',
};

const vendor = 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons';
const iconsDir = join(root, 'src/ui/icons');

function sources(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return name === '__tests__' ? [] : sources(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

/** The text of each family's module: the glyphs named in the files that import it. */
export async function subsetModules() {
  const files = sources(join(root, 'src')).filter((path) => !path.startsWith(iconsDir));
  const texts = files.map((path) => readFileSync(path, 'utf8'));
  const out = {};
  for (const [family, fontName] of Object.entries(families)) {
    const glyphs = JSON.parse(readFileSync(join(root, vendor, `glyphmaps/${family}.json`), 'utf8'));
    const users = texts.filter((text) => text.includes(`@/ui/icons/${family}'`));
    const names = new Set();
    for (const text of users) {
      for (const [, name] of text.matchAll(/['"]([a-z0-9-]+)['"]/g))
        if (name in glyphs) names.add(name);
    }
    const entries = [...names].sort().map((name) => `  '${name}': ${glyphs[name]},`);
    const path = join(iconsDir, `${family}.ts`);
    const options = { ...(await prettier.resolveConfig(path)), filepath: path };
    out[family] = await prettier.format(
      `// Written by scripts/icon-subsets.mjs: the ${family} glyphs the app draws.
import font from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/${family}.ttf';

import { subsetIconSet } from './subsetIconSet';

const ${family} = subsetIconSet(
  {
${entries.join('\n')}
  },
  '${fontName}',
  font,
);

export default ${family};
`,
      options,
    );
  }
  return out;
}

const check = process.argv.includes('--check');
if (process.argv[1] && relative(process.argv[1], new URL(import.meta.url).pathname) === '') {
  let stale = 0;
  for (const [family, text] of Object.entries(await subsetModules())) {
    const path = join(iconsDir, `${family}.ts`);
    let before = '';
    try {
      before = readFileSync(path, 'utf8');
    } catch {
      // a new family
    }
    if (before === text) continue;
    if (check) {
      console.error(`icons: src/ui/icons/${family}.ts is stale: run node scripts/icon-subsets.mjs`);
      stale += 1;
    } else writeFileSync(path, text);
  }
  if (check && !stale) console.log('icons: the icon subsets are up to date.');
  process.exit(stale ? 1 : 0);
}
