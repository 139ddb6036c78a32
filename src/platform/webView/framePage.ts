import { cleanHtml } from './cleanHtml';

// The app's CSS goes in a style element, and its values may come from the server's theme:
// without any "<" it can neither close that element nor open another ("</sty</stylele>"
// would survive a one-pass filter as "</style>"). Declarations never need one.
const safeCss = (css: string): string => css.replace(/</g, '');

/** The whole framed document: a fixed head of the app's own and the cleaned server body. */
export function framePage(body: string, bodyStyle = ''): string {
  return [
    '<!doctype html><html><head><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1.0">',
    `<style>body{${safeCss(bodyStyle)}}</style>`,
    `</head><body>${cleanHtml(body)}</body></html>`,
  ].join('');
}
