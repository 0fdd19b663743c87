import createIconSet from '@expo/vector-icons/createIconSet';

import { ioniconGlyphs, materialGlyphs } from './iconGlyphs';

// The two icon sets the app uses, built from the glyphs it shows rather than the full sets'
// maps (thousands of names), which would otherwise ship in the web bundle.
export const Ionicons = createIconSet(
  ioniconGlyphs,
  'ionicons',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
);

export const MaterialCommunityIcons = createIconSet(
  materialGlyphs,
  'material-community',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
);

export type IoniconName = keyof typeof ioniconGlyphs;
export type MaterialIconName = keyof typeof materialGlyphs;
