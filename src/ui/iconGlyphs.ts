import Feather from '@expo/vector-icons/Feather';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

/**
 * The icon fonts draw each picture as a letter of their own, which a screen reader reads out
 * inside the name of the control around it ("\uf203 Add to Cart"). Every icon of these families
 * is hidden from assistive technology from the start; a control that shows only an icon names
 * itself. (The request detail's one other family hides its icons where it draws them.)
 */
export function hideIconGlyphs(): void {
  for (const family of [Feather, Ionicons, MaterialCommunityIcons, MaterialIcons])
    family.defaultProps = { ...family.defaultProps, 'aria-hidden': true };
}
