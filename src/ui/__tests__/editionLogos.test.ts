/*
 * Checks which editions have their own header and start-up pictures, and that the rest, including
 * an unknown or missing edition, get null for the header and a shared default at start-up.
 */
import { headerLogo, startupLogo } from '@/ui/editionLogos';

// The pictures are bundled assets; in tests each is its module path's stub number.
describe('edition logos', () => {
  it.each([
    ['norvel', true],
    ['dasmo', true],
    ['quillet', false],
    ['main', false],
    [undefined, false],
    ['somewhere-else', false],
  ])('edition %p has its own header picture: %p', (edition, own) => {
    expect(headerLogo(edition) !== null).toBe(own);
  });

  it('gives each edition with a start-up logo its own, and every other the default', () => {
    const logos = ['norvel', 'quillet', 'dasmo'].map((edition) => startupLogo(edition));
    // A Set drops equal values, so a size of 3 means no two of these editions share a picture.
    expect(new Set(logos).size).toBe(3);
    expect(startupLogo('main')).toBe(startupLogo(undefined));
    expect(logos).not.toContain(startupLogo('main'));
  });
});
