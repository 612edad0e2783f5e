/*
 * Checks in a real browser that the text and icon fonts are loaded and used for drawing. Before
 * each test the page is held until the document reports every needed family as loaded. The tests
 * then measure and paint on a canvas inside the page and return plain numbers, which are asserted
 * in Node. Each font is compared with monospace, the face the canvas would use if the named one
 * were missing.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { expect, openApp, test } from './fixtures';
import { PHONE } from './steps';

// Drawn on the phone the app is made for, though nothing here is pressed.
test.use(PHONE);

const FACES = [
  'Poppins-Thin',
  'Poppins-Light',
  'Poppins-Regular',
  'Poppins-Medium',
  'Poppins-SemiBold',
  'Poppins-Bold',
];

/**
 * Reads the icon package's own name-to-code-point map from disk, in Node, while the spec loads. A
 * name the map lacks gives undefined despite the return type, and String.fromCodePoint would then
 * throw in the page.
 */
function glyph(family: string, name: string): number {
  const map = JSON.parse(
    readFileSync(
      join(
        __dirname,
        '../node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps',
        `${family}.json`,
      ),
      'utf8',
    ),
  ) as Record<string, number>;
  return map[name];
}

// The glyphs the kit itself draws: the select field's chevron, the stepper and the back button.
const GLYPHS = [
  { font: 'ionicons', code: glyph('Ionicons', 'chevron-back') },
  { font: 'ionicons', code: glyph('Ionicons', 'add') },
  { font: 'ionicons', code: glyph('Ionicons', 'remove') },
  { font: 'feather', code: glyph('Feather', 'chevron-down') },
];

test.describe('the web build draws with the kit fonts', () => {
  test.beforeEach(async ({ page }) => {
    await openApp(page);
    // The start waits for the fonts before it leaves the logo, so the faces must all be loaded.
    await page.waitForFunction(
      (families) => {
        // Browsers may report a family name with its quotes, so these are stripped before names
        // are compared.
        const loaded = new Set(
          [...document.fonts]
            .filter((face) => face.status === 'loaded')
            .map((face) => face.family.replace(/["']/g, '')),
        );
        return families.every((family) => loaded.has(family));
      },
      [...FACES, 'ionicons', 'feather'],
      { timeout: 20_000 },
    );
  });

  test('every Poppins face measures differently from the fallback face', async ({ page }) => {
    const widths = await page.evaluate((faces) => {
      const context = document.createElement('canvas').getContext('2d')!;
      const width = (font: string) => {
        context.font = font;
        return context.measureText('Hamburgefonstiv 0123').width;
      };
      const fallback = width('32px monospace');
      return faces.map((face) => ({ face, width: width(`32px "${face}", monospace`), fallback }));
    }, FACES);
    for (const { face, width, fallback } of widths) {
      // With 0 digits, widths less than 0.5 px apart count as equal: 350.2 against 350.0 fails as
      // a fallback, 352 against 350 passes.
      expect(width, face).not.toBeCloseTo(fallback, 0);
    }
    // The faces are different weights, not one face six times.
    expect(new Set(widths.map(({ width }) => Math.round(width))).size).toBeGreaterThan(1);
  });

  test('icon glyphs draw from the icon fonts, with ink, not as fallback boxes', async ({
    page,
  }) => {
    const results = await page.evaluate((glyphs) => {
      const canvas = document.createElement('canvas');
      canvas.width = 64;
      canvas.height = 64;
      const context = canvas.getContext('2d', { willReadFrequently: true })!;
      return glyphs.map(({ font, code }) => {
        const text = String.fromCodePoint(code);
        context.font = '40px monospace';
        const fallback = context.measureText(text).width;
        context.font = `40px "${font}", monospace`;
        const width = context.measureText(text).width;
        // One canvas serves all the glyphs, so the ink of the previous one must go before this one
        // is counted.
        context.clearRect(0, 0, 64, 64);
        context.fillStyle = '#000';
        context.textBaseline = 'middle';
        context.fillText(text, 12, 32);
        const pixels = context.getImageData(0, 0, 64, 64).data;
        let ink = 0;
        // Pixels are four bytes each, red, green, blue and alpha, so starting at 3 in steps of 4
        // reads alpha alone and counts every pixel painted at all.
        for (let i = 3; i < pixels.length; i += 4) if (pixels[i] > 0) ink++;
        return { font, code, width, fallback, ink };
      });
    }, GLYPHS);
    for (const { font, code, width, fallback, ink } of results) {
      const which = `${font} U+${code.toString(16)}`;
      expect(ink, which).toBeGreaterThan(20);
      // Ink alone proves little, since a fallback box has ink too; a width unlike the monospace
      // one shows that the icon font supplied the glyph.
      expect(Math.abs(width - fallback), which).toBeGreaterThan(0.5);
    }
  });
});
