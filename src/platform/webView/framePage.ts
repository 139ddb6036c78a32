import { cleanHtml } from './cleanHtml';

// The app's CSS goes in a style element, and its values may come from the server's theme:
// without any "<" it can neither close that element nor open another ("</sty</stylele>"
// would survive a one-pass filter as "</style>"). Declarations never need one.
const safeCss = (css: string): string => css.replace(/</g, '');

const escapeText = (text: string): string =>
  text.replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c] ?? c);

/** What a reader needs of the framed document: its language and its title. */
export type FrameLabels = { readonly lang?: string; readonly title?: string };

/** The whole framed document: a fixed head of the app's own and the cleaned server body. */
export function framePage(body: string, bodyStyle = '', { lang, title }: FrameLabels = {}): string {
  const language = lang && /^[a-z]{2,3}(-[a-z0-9]+)*$/i.test(lang) ? ` lang="${lang}"` : '';
  return [
    `<!doctype html><html${language}><head><meta charset="utf-8">`,
    `<title>${escapeText(title ?? '')}</title>`,
    '<meta name="viewport" content="width=device-width, initial-scale=1.0">',
    `<style>body{${safeCss(bodyStyle)}}</style>`,
    `</head><body>${cleanHtml(body)}</body></html>`,
  ].join('');
}
