import { createHash } from 'node:crypto';
import type { Plugin } from 'vite';
import { keepEarlyTaps, OPENING_PAGES_FILE } from '../src/app/earlyTaps.ts';

/**
 * Adds the script that keeps taps made on the drawn-ahead first screen before the app's code has
 * loaded. It is a file of its own (the content policy allows no inline script), first in the head:
 * it arrives with the stylesheet, which holds up the first paint anyway, so a tap on anything drawn
 * is kept.
 */
export function earlyTapsScript(): Plugin {
  const source = `(${keepEarlyTaps.toString()})(${JSON.stringify(`/${OPENING_PAGES_FILE}`)});\n`;
  const fileName = `assets/early-taps-${createHash('sha256').update(source).digest('hex').slice(0, 8)}.js`;
  return {
    name: 'early-taps-script',
    apply: 'build',
    generateBundle() {
      this.emitFile({ type: 'asset', fileName, source });
    },
    transformIndexHtml() {
      return [
        // Asked for with the first requests of the page, ahead of the pictures (on a slow link a
        // request the script made would queue behind them all); before the script, which takes it up.
        {
          tag: 'link',
          attrs: { rel: 'preload', as: 'fetch', href: `/${OPENING_PAGES_FILE}`, crossorigin: 'anonymous' },
          injectTo: 'head-prepend',
        },
        { tag: 'script', attrs: { src: `/${fileName}` }, injectTo: 'head-prepend' },
      ];
    },
  };
}
