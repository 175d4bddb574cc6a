// Each face's own module: the packages' index also brings their font-loading hook (and with it the
// font loader) and every other face of the family into the browser's start-up code.
import { Lato_300Light } from '@expo-google-fonts/lato/300Light';
import { Lato_400Regular } from '@expo-google-fonts/lato/400Regular';
import { Lato_700Bold } from '@expo-google-fonts/lato/700Bold';
import { Roboto_300Light } from '@expo-google-fonts/roboto/300Light';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';

import type { FONT_FACES } from './fontNames';

type Faces = typeof FONT_FACES;
type FaceName = { [F in keyof Faces]: Faces[F][keyof Faces[F]] }[keyof Faces];

/** Every face of the catalogue with its font file, for the font loader. */
export const FONT_FILES: Record<FaceName, number> = {
  Roboto_300Light,
  Roboto_400Regular,
  Roboto_700Bold,
  Lato_300Light,
  Lato_400Regular,
  Lato_700Bold,
  FontAwesome5_Solid: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf'),
  MaterialIcons: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
};
