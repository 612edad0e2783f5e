// Written by scripts/icon-subsets.mjs: the Feather glyphs the app draws.
import font from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Feather.ttf';

import { subsetIconSet } from './subsetIconSet';

/**
 * Glyph names against their code points in the font. A name has to be listed here to be drawn from
 * this set, even if the full font has it.
 */
const Feather = subsetIconSet(
  {
    briefcase: 61734,
    calendar: 61735,
    'chevron-down': 61742,
    eye: 61795,
    'eye-off': 61796,
    home: 61828,
    mail: 61846,
    'map-pin': 61848,
    menu: 61852,
    plus: 61888,
    smartphone: 61921,
    user: 61957,
  },
  'feather',
  font,
);

export default Feather;
