// Written by scripts/icon-subsets.mjs: the Ionicons glyphs the app draws.
import font from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf';

import { subsetIconSet } from './subsetIconSet';

/**
 * `fonts.ts` spreads this set's `font` into `appFonts`, so the family is loaded with the text
 * faces. The code points belong to this font alone: the same number in another family is another
 * picture.
 */
const Ionicons = subsetIconSet(
  {
    add: 61699,
    'arrow-forward': 61747,
    business: 61894,
    'cart-outline': 61955,
    checkmark: 61981,
    'checkmark-done': 61985,
    'chevron-back': 61993,
    'chevron-forward': 62011,
    close: 62026,
    'eye-outline': 62186,
    heart: 62314,
    'heart-outline': 62327,
    link: 62392,
    radio: 62719,
    remove: 62752,
    search: 62815,
    send: 62821,
    star: 62869,
    'star-outline': 62873,
  },
  'ionicons',
  font,
);

export default Ionicons;
