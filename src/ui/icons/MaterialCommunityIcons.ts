// Written by scripts/icon-subsets.mjs: the MaterialCommunityIcons glyphs the app draws.
import font from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf';

import { subsetIconSet } from './subsetIconSet';

/**
 * The keys become the type parameter `G`, so they are the only values that `name` accepts on this
 * component: a glyph must be listed here before a screen can draw it.
 */
const MaterialCommunityIcons = subsetIconSet(
  {
    'calendar-blank': 983278,
    'cart-outline': 983313,
    contain: 985662,
    'file-excel-box': 983580,
    'file-pdf-box': 983590,
    'file-word-box': 983597,
    home: 983772,
    minus: 983924,
    plus: 984085,
    react: 984840,
    web: 984479,
  },
  'material-community',
  font,
);

export default MaterialCommunityIcons;
