import { Lato_300Light, Lato_400Regular, Lato_700Bold } from '@expo-google-fonts/lato';
import { Roboto_300Light, Roboto_400Regular, Roboto_700Bold } from '@expo-google-fonts/roboto';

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
