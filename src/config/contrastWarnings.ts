import { type Argb, BLACK, WHITE, alphaOf, parseArgb, withOpacity } from './colors';
import type { ProjectData, ProjectProblem } from './projectSchema';

// Contrast ratios below which text (4.5:1) and icons (3:1) are hard to read, as the accessibility guidelines set them.
export const TEXT_CONTRAST = 4.5;
const ICON_CONTRAST = 3;

const channel = (c: Argb, shift: number) => ((c >>> shift) & 0xff) / 255;

/** `top` drawn over `bottom` (its alpha blended in); the result is opaque when `bottom` is. */
function over(top: Argb, bottom: Argb): Argb {
  const a = alphaOf(top) / 255;
  const mix = (shift: number) => Math.round((channel(top, shift) * a + channel(bottom, shift) * (1 - a)) * 255);
  return ((alphaOf(bottom) << 24) | (mix(16) << 16) | (mix(8) << 8) | mix(0)) >>> 0;
}

function luminance(c: Argb): number {
  const linear = (v: number) => (v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4);
  return 0.2126 * linear(channel(c, 16)) + 0.7152 * linear(channel(c, 8)) + 0.0722 * linear(channel(c, 0));
}

/** The contrast ratio (1 to 21) of a foreground drawn on a background that is drawn on `under`. */
export function contrastRatio(foreground: Argb, background: Argb, under: Argb = BLACK): number {
  const bg = over(background, over(under, BLACK));
  const [a, b] = [luminance(over(foreground, bg)), luminance(bg)];
  return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
}

const hexText = (c: Argb) => `0x${c.toString(16).toUpperCase().padStart(8, '0')}`;

interface Pair {
  readonly what: 'text' | 'icons';
  readonly fg: { path: string; color: Argb };
  readonly bg: { path: string; color: Argb };
}

const at = (path: string, text: string) => ({ path, color: parseArgb(text) });
/** An icon style's colour as drawn: its opacity on top of the colour's own alpha. */
const iconAt = (path: string, style: { color: string; opacity: number }) => {
  const color = parseArgb(style.color);
  return { path, color: withOpacity(color, style.opacity * (alphaOf(color) / 255)) };
};

/**
 * The project's own colour pairs that a screen draws as text or icons on a
 * background, and whose contrast is too low to read. A warning names the
 * foreground's field and the background's.
 */
export function contrastWarnings(data: ProjectData): ProjectProblem[] {
  const cs = data.theme.colorScheme;
  const scheme = (name: keyof typeof cs) => at(`theme.colorScheme.${name}`, cs[name]);
  const screen = parseArgb(cs.background);
  const pairs: Pair[] = [
    { what: 'text', fg: scheme('onBackground'), bg: scheme('background') },
    { what: 'text', fg: scheme('onSurface'), bg: scheme('surface') },
    { what: 'text', fg: scheme('onPrimary'), bg: scheme('primary') },
    { what: 'text', fg: scheme('onSecondary'), bg: scheme('secondary') },
    { what: 'text', fg: scheme('onError'), bg: scheme('error') },
    { what: 'icons', fg: scheme('primaryVariant'), bg: scheme('background') },
    { what: 'icons', fg: iconAt('theme.iconStyle.color', data.theme.iconStyle), bg: scheme('background') },
  ];
  // The drawer's header draws its texts on the primary colour.
  const headerText = (name: 'headline5' | 'subtitle1') =>
    at(`theme.textTheme.styles.${name}.color`, data.theme.textTheme.styles[name].color);
  if (data.drawer.headerTitle.trim()) pairs.push({ what: 'text', fg: headerText('headline5'), bg: scheme('primary') });
  if (data.drawer.headerSubtitle.trim())
    pairs.push({ what: 'text', fg: headerText('subtitle1'), bg: scheme('primary') });

  const dark = cs.brightness === 'dark';
  const baseBar = dark ? scheme('surface') : scheme('primary');
  const baseBarForeground = dark ? scheme('onSurface') : scheme('onPrimary');
  data.activities.forEach((a, i) => {
    const bar = a.theme?.appBar;
    if (!bar) return;
    const path = `activities[${i}].theme.appBar`;
    const barColor = bar.color ? at(`${path}.color`, bar.color) : baseBar;
    const brightnessForeground = bar.brightness && {
      path: `${path}.brightness`,
      color: bar.brightness === 'light' ? BLACK : WHITE,
    };
    const title = bar.titleTextStyle
      ? at(`${path}.titleTextStyle.color`, bar.titleTextStyle.color)
      : (brightnessForeground ?? baseBarForeground);
    const icon = (name: 'iconStyle' | 'actionsIconStyle') => {
      const style = bar[name];
      return style ? iconAt(`${path}.${name}.color`, style) : baseBarForeground;
    };
    // Only pairs the activity changes: the app bar's own pairs are checked once, above.
    for (const pair of [
      { what: 'text', fg: title, bg: barColor },
      { what: 'icons', fg: icon('iconStyle'), bg: barColor },
      { what: 'icons', fg: icon('actionsIconStyle'), bg: barColor },
    ] as const) {
      if (pair.fg.path.startsWith(path) || pair.bg.path.startsWith(path)) pairs.push(pair);
    }
  });

  const seen = new Set<string>();
  return pairs.flatMap(({ what, fg, bg }) => {
    const ratio = contrastRatio(fg.color, bg.color, screen);
    const least = what === 'text' ? TEXT_CONTRAST : ICON_CONTRAST;
    const key = `${what}|${fg.path}|${bg.path}`;
    if (ratio >= least || seen.has(key)) return [];
    seen.add(key);
    return [
      {
        path: fg.path,
        reason: `${what} on ${bg.path}: contrast ${ratio.toFixed(2)}:1 (${hexText(fg.color)} on ${hexText(bg.color)}), below ${least}:1`,
      },
    ];
  });
}
