import { cleanHtml } from './cleanHtml';

// The app's CSS goes in a style element; keep it from closing that element early.
const safeCss = (css: string): string => css.replace(/<\/?style/gi, '');

/** The whole framed document: a fixed head of the app's own and the cleaned server body. */
export function framePage(body: string, bodyStyle = ''): string {
  return [
    '<!doctype html><html><head><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1.0">',
    `<style>body{${safeCss(bodyStyle)}}</style>`,
    `</head><body>${cleanHtml(body)}</body></html>`,
  ].join('');
}
