import { argbToCss } from '../src/config/colors';
import type { AppConfig } from '../src/config/records';
import type { FirstFrame } from './prerenderRoutes';

const esc = (s: string) => s.replace(/[&<>"]/g, (c) => `&#${c.charCodeAt(0)};`);

/** Keeps a style sheet's text from closing its own <style> element. */
const styleText = (css: string) => css.replace(/<\/(style)/gi, '<\\/$1');

/**
 * What every page of the build sets before any script: no body margin (it
 * would shift everything once react-native-web's reset arrives) and the
 * app's background, so the page never flashes white.
 */
export function baseHead(config: AppConfig): string {
  return `<style id="app-base">html,body{margin:0;background:${argbToCss(config.theme.scaffoldBackground)}}</style>`;
}

export function withTitle(html: string, title: string): string {
  // A function, so `$&` and the like in the title stay text.
  return html.replace(/<title>[\s\S]*?<\/title>/, () => `<title>${esc(title)}</title>`);
}

export function addToHead(html: string, head: string): string {
  const at = html.indexOf('</head>');
  if (at < 0) throw new Error('index.html has no </head>');
  return `${html.slice(0, at)}${head}\n${html.slice(at)}`;
}

/** Marks the first frame's root as the place the app's own root goes before. */
function addBeforeRoot(html: string, markup: string): string {
  const at = html.indexOf('<div id="root">');
  if (at < 0) throw new Error('index.html has no <div id="root">');
  return `${html.slice(0, at)}${markup}\n${html.slice(at)}`;
}

export interface FramePageOptions {
  /**
   * For the page a host serves for unknown paths too: the paths the frame
   * belongs to. Elsewhere it shows the wrong screen, so the app drops it as
   * soon as it starts instead of waiting to draw the same pictures.
   */
  readonly onlyAt?: readonly string[];
}

/**
 * A route's page: its first frame drawn without script over the (hidden)
 * app root, its pictures preloaded. The app removes the frame once it has
 * drawn the same screen itself.
 */
export function framePage(page: string, frame: FirstFrame, fontHead: string, options: FramePageOptions): string {
  const preloads = frame.pictures
    .map((src) => `<link rel="preload" as="image" href="${esc(src)}" fetchpriority="high">`)
    .join('\n');
  const paths = options.onlyAt ? ` data-paths="${esc(JSON.stringify(options.onlyAt))}"` : '';
  const css = `${frame.css}
#root{visibility:hidden}
#first-frame{position:fixed;top:0;left:0;right:0;bottom:0;z-index:1;display:flex;overflow:hidden}
#first-frame>*{flex:1}
#first-frame a.frame-link{position:absolute;top:0;left:0;right:0;bottom:0;z-index:1;-webkit-tap-highlight-color:transparent}
#first-frame a.frame-link:active{background:rgba(0,0,0,.16)}`;
  const head = `${preloads}\n${fontHead}\n<style id="first-frame-style">${styleText(css)}</style>`;
  return addBeforeRoot(addToHead(page, head), `<div id="first-frame"${paths}>${frame.html}</div>`);
}
