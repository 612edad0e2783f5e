/*
 * Checks by tables how picture addresses are joined, which editions are tied to a category, and
 * how text becomes Base64. The first two depend on native settings, so that module is mocked with
 * a writable copy and each case writes its values before the call. Nothing resets the copy between
 * cases.
 */
import { base64Utf8 } from '@/api/authorization';
import { editionCategoryIds } from '@/platform/edition';
import { imageUrl } from '@/api/imageUrl';
import { nativeSettings } from '@/platform/nativeSettings';

// A settings record each case can change.
jest.mock('@/platform/nativeSettings', () => {
  // Jest hoists this mock above the imports, so the helpers get the copied record; the module's
  // other exports stay real.
  const actual = jest.requireActual('@/platform/nativeSettings');
  return { ...actual, nativeSettings: { ...actual.nativeSettings } };
});

const settings = nativeSettings as Record<string, string | undefined>;

describe('imageUrl', () => {
  // Joining is plain concatenation: '/files/' with '/a b.png' keeps both slashes and the space,
  // and 'a.png' without a slash gives 'filesa.png'. A null, undefined or empty path leaves the
  // prefix alone.
  it.each([
    [
      'http://127.0.0.1:4000/files',
      '/products/1.png',
      'http://127.0.0.1:4000/files/products/1.png',
    ],
    ['http://127.0.0.1:4000/files/', '/a b.png', 'http://127.0.0.1:4000/files//a b.png'],
    ['http://127.0.0.1:4000/files', 'a.png', 'http://127.0.0.1:4000/filesa.png'],
    ['http://127.0.0.1:4000/files', '', 'http://127.0.0.1:4000/files'],
    ['http://127.0.0.1:4000/files', null, 'http://127.0.0.1:4000/files'],
    ['http://127.0.0.1:4000/files', undefined, 'http://127.0.0.1:4000/files'],
    [undefined, '/a.png', '/a.png'],
    [
      'http://127.0.0.1:4000',
      '/files/a.png?size=2#top',
      'http://127.0.0.1:4000/files/a.png?size=2#top',
    ],
  ])('joins prefix %j and path %j unchanged', (prefix, path, expected) => {
    settings.IMAGE_PREFIX = prefix;
    expect(imageUrl(path)).toBe(expected);
  });

  // Paths come from other users: none may point the app at another host.
  it.each([
    ['http://127.0.0.1:4000', '@other.host/x.png'],
    ['http://127.0.0.1:4000', ':pass@other.host/x.png'],
    ['http://127.0.0.1', '.other.host/x.png'],
    ['http://127.0.0.1', ':8080/x.png'],
    [undefined, '//other.host/x.png'],
    [undefined, 'https://other.host/x.png'],
    ['', 'javascript:alert(1)'],
  ])('gives no picture for prefix %j and path %j', (prefix, path) => {
    settings.IMAGE_PREFIX = prefix;
    expect(imageUrl(path)).toBe(prefix ?? '');
  });
});

describe('editionCategoryIds', () => {
  // 'main' gives null whatever the category. The match is case-sensitive, so 'Main' keeps its '3',
  // and '0' counts as a real category.
  it.each([
    ['main', '7', null],
    ['main', '0', null],
    ['norvel', '7', '7'],
    ['quillet', '0', '0'],
    ['dasmo', '12', '12'],
    ['Main', '3', '3'],
    ['dasmo', undefined, null],
  ])('edition %j with main category %j gives %j', (edition, category, expected) => {
    settings.APP_BUNDLE_NAME = edition;
    settings.APP_MAIN_CATEGORY_ID = category;
    expect(editionCategoryIds()).toBe(expected);
  });
});

describe('base64Utf8', () => {
  it.each([
    '',
    'a',
    'ab',
    'abc',
    'user@example.co.za:pass word',
    'Zoë:ü€𝄞',
    'lone \ud800 surrogate',
  ])('encodes %j as the standard Base64 of its UTF-8 bytes', (text) => {
    // Lengths 0 to 3 cover each padding case. The lone surrogate has no UTF-8 form, so Buffer
    // encodes U+FFFD in its place.
    expect(base64Utf8(text)).toBe(Buffer.from(text, 'utf8').toString('base64'));
  });
});
