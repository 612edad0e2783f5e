/*
 * Checks that an icon is hidden from screen readers unless a label names it, and that its glyph
 * and font map are exposed.
 */
import { render, screen } from '@testing-library/react-native';

import Ionicons from '@/ui/icons/Ionicons';

describe('the icon sets', () => {
  it.each([
    ['without a name, hidden from screen readers', {}, true],
    ['named by a label, read', { accessibilityLabel: 'sent' }, false],
    ['named by an aria label, read', { 'aria-label': 'sent' }, false],
  ])('an icon %s', async (_, props, hidden) => {
    render(<Ionicons name="checkmark" testID="icon" {...props} />);
    // Hidden elements are skipped by default, so without this option the unnamed icon would not be
    // found.
    const icon = await screen.findByTestId('icon', { includeHiddenElements: true });
    expect(icon.props['aria-hidden']).toBe(hidden);
  });

  it('draws its glyph and keeps the font to load', async () => {
    render(<Ionicons name="heart" testID="icon" accessibilityLabel="heart" />);
    // The glyph map holds code points, while the screen holds the character.
    expect(await screen.findByTestId('icon')).toHaveTextContent(
      String.fromCodePoint(Number(Ionicons.glyphMap.heart)),
    );
    expect(Object.keys(Ionicons.font)).toEqual(['ionicons']);
  });
});
