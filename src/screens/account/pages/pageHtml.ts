import type { UiLanguage } from '@/i18n';

// The documents the information pages hand to their web views.

const VIEWPORT =
  '<meta name="viewport" content="width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=0">';
// The phone's bundled face; the browser build, which cannot reach that file, falls back to its sans-serif.
const FONT_FACE =
  "@font-face { font-family: 'NuvaroFont'; src: url('file:///android_asset/fonts/NuvaroFont-Regular.ttf'); }";
const APP_FONT = "font-family: 'NuvaroFont', sans-serif !important;";

/** A news article: the head, one blank, then the body; text aligned by the UI language. */
export function newsPageHtml(body: string, language: UiLanguage): string {
  const align = language === 'ar' ? 'right' : 'left';
  const style =
    `${FONT_FACE} html, body, html * { ${APP_FONT} text-align: ${align}; ` +
    'background: transparent; color: #545151; } a { color: #fc8004; text-decoration: none; }';
  return `<head>${VIEWPORT}<style>${style}</style></head> ${body}`;
}

/** The about or terms page: the head straight followed by the body; a line height on the about page only. */
export function textPageHtml(body: string, { lineHeight }: { lineHeight?: number } = {}): string {
  const spacing = lineHeight === undefined ? '' : ` line-height: ${lineHeight};`;
  const style = `${FONT_FACE} html, body { overflow-x: hidden; zoom: 0.9;${spacing} } html, body, html * { ${APP_FONT} }`;
  return `<head>${VIEWPORT}<style>${style}</style></head>${body}`;
}
