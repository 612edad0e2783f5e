// Written by scripts/icon-subsets.mjs: the FontAwesome glyphs the app draws.
import font from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf';

import { subsetIconSet } from './subsetIconSet';

const FontAwesome = subsetIconSet(
  {
    'file-excel-o': 61891,
    'file-pdf-o': 61889,
    'file-word-o': 61890,
    image: 61502,
    medium: 62010,
  },
  'FontAwesome',
  font,
);

export default FontAwesome;
