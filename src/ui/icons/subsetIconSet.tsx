import createIconSet from '@expo/vector-icons/createIconSet';
import type { ComponentProps } from 'react';

/**
 * An icon set of the glyphs of a font that the app draws. A glyph is a letter of the font, which
 * a screen reader would read inside the name around it: an icon is hidden from assistive
 * technology unless it is given a name of its own.
 */
export function subsetIconSet<G extends string, FN extends string>(
  glyphMap: Record<G, number>,
  fontName: FN,
  font: number,
) {
  const Icon = createIconSet(glyphMap, fontName, font);
  function SubsetIcon(props: ComponentProps<typeof Icon>) {
    const named = props.accessibilityLabel !== undefined || props['aria-label'] !== undefined;
    return <Icon aria-hidden={!named} {...props} />;
  }
  return Object.assign(SubsetIcon, { font: Icon.font, glyphMap: Icon.glyphMap });
}
