// The glyph map and style lists of the Font Awesome 5 Free faces that @expo/vector-icons ships.
import glyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free.json';
import styles from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free_meta.json';

/** Listed as solid, but the solid face has no glyph for it. */
const NOT_IN_FACE = new Set(['font-awesome-logo-full']);

/**
 * The code points the FontAwesome5_Solid face draws (Font Awesome 5 Free's solid icons); any other
 * point would draw nothing. The check of project icons uses it; a test compares it with the face.
 */
export const FONT_AWESOME_SOLID_POINTS: ReadonlySet<number> = new Set(
  styles.solid
    .filter((name) => !NOT_IN_FACE.has(name))
    .map((name) => (glyphMap as Record<string, number>)[name]!)
    .filter((point) => point !== undefined),
);
