import { type Argb, BLACK, WHITE } from './colors';
import { resolveFontFace } from './fontNames';

export type Brightness = 'light' | 'dark';

export interface ColorScheme {
  readonly primary: Argb;
  readonly primaryVariant: Argb;
  readonly secondary: Argb;
  readonly secondaryVariant: Argb;
  readonly surface: Argb;
  readonly background: Argb;
  readonly error: Argb;
  readonly onPrimary: Argb;
  readonly onSecondary: Argb;
  readonly onSurface: Argb;
  readonly onBackground: Argb;
  readonly onError: Argb;
  readonly brightness: Brightness;
}

export interface TextStyle {
  /** Family as the project names it ("Roboto"). */
  readonly family: string;
  /** Loaded face that draws the family at this weight ("Roboto_300Light"). */
  readonly fontFace: string;
  readonly fontWeight: number;
  readonly fontSize: number;
  readonly color: Argb;
}

export const TEXT_STYLE_NAMES = [
  'headline1',
  'headline2',
  'headline3',
  'headline4',
  'headline5',
  'headline6',
  'subtitle1',
  'subtitle2',
  'body1',
  'body2',
  'button',
  'caption',
  'overline',
] as const;
export type TextStyleName = (typeof TEXT_STYLE_NAMES)[number];
export type TextTheme = { readonly [K in TextStyleName]: TextStyle };

export interface IconStyle {
  readonly color: Argb;
  readonly opacity: number;
  readonly size: number;
}

export interface CardShape {
  readonly radius: number;
  readonly borderColor: Argb;
  readonly borderWidth: number;
}

export interface AppBarStyle {
  readonly brightness: Brightness;
  readonly color: Argb;
  readonly foregroundColor: Argb;
  readonly iconStyle: IconStyle;
  readonly actionsIconStyle: IconStyle;
  readonly titleTextStyle: TextStyle;
}

/** A complete theme; every screen draws from one. */
export interface AppTheme {
  readonly colorScheme: ColorScheme;
  readonly textTheme: TextTheme;
  readonly iconStyle: IconStyle;
  readonly cardShape: CardShape;
  readonly appBar: AppBarStyle;
  readonly scaffoldBackground: Argb;
}

export interface TextStyleInput {
  readonly family: string;
  readonly fontWeight: number;
  readonly fontSize: number;
  readonly color: Argb;
}

export function textStyle(input: TextStyleInput): TextStyle {
  return { ...input, fontFace: resolveFontFace(input.family, input.fontWeight) };
}

function withColor(style: TextStyle, color: Argb): TextStyle {
  return { ...style, color };
}

export interface BaseThemeInput {
  readonly colorScheme: ColorScheme;
  readonly fontFamily: string;
  readonly fontWeight: number;
  readonly styles: { readonly [K in TextStyleName]: { readonly fontSize: number; readonly color: Argb } };
  readonly iconStyle: IconStyle;
  readonly cardShape: CardShape;
}

/**
 * The app theme from its colour scheme. Dark schemes put app bars on the
 * surface colour, light ones on the primary colour. A font family missing
 * from the catalogue throws here, before any screen is drawn.
 */
export function buildBaseTheme(input: BaseThemeInput): AppTheme {
  const textTheme = Object.fromEntries(
    TEXT_STYLE_NAMES.map((name) => [
      name,
      textStyle({ family: input.fontFamily, fontWeight: input.fontWeight, ...input.styles[name] }),
    ]),
  ) as unknown as TextTheme;
  const scheme = input.colorScheme;
  const dark = scheme.brightness === 'dark';
  const barColor = dark ? scheme.surface : scheme.primary;
  const barForeground = dark ? scheme.onSurface : scheme.onPrimary;
  const barIcons: IconStyle = { color: barForeground, opacity: 1, size: 24 };
  return {
    colorScheme: scheme,
    textTheme,
    iconStyle: input.iconStyle,
    cardShape: input.cardShape,
    scaffoldBackground: scheme.background,
    appBar: {
      brightness: scheme.brightness,
      color: barColor,
      foregroundColor: barForeground,
      iconStyle: barIcons,
      actionsIconStyle: barIcons,
      titleTextStyle: withColor(textTheme.headline6, barForeground),
    },
  };
}

export interface ThemeOverrides {
  readonly appBar?: Partial<Omit<AppBarStyle, 'foregroundColor'>>;
  readonly cardShape?: CardShape;
}

/** An activity's theme: the app theme with that activity's overrides. */
export function deriveTheme(base: AppTheme, overrides: ThemeOverrides): AppTheme {
  const appBar = overrides.appBar ? { ...base.appBar, ...overrides.appBar } : base.appBar;
  if (overrides.appBar?.brightness && !overrides.appBar.titleTextStyle) {
    const fg = overrides.appBar.brightness === 'light' ? BLACK : WHITE;
    return deriveTheme(base, {
      ...overrides,
      appBar: { ...overrides.appBar, titleTextStyle: withColor(base.appBar.titleTextStyle, fg) },
    });
  }
  return {
    ...base,
    appBar: { ...appBar, foregroundColor: appBar.titleTextStyle.color },
    cardShape: overrides.cardShape ?? base.cardShape,
  };
}
