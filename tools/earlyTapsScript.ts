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

/**
 * The page without this plugin's tags, for a page that has nothing drawn ahead of time: it would
 * wait for the script and ask for the opening views for nothing.
 */
export function withoutEarlyTaps(html: string): string {
  const file = OPENING_PAGES_FILE.replaceAll('.', '\\.');
  const tags = [
    new RegExp(`\\s*<link rel="preload" as="fetch" href="/${file}"[^>]*>`),
    /\s*<script src="\/assets\/early-taps-[0-9a-f]+\.js"><\/script>/,
  ];
  return tags.reduce((page, tag) => {
    if (!tag.test(page)) throw new Error(`The page has no ${tag.source} to take out`);
    return page.replace(tag, '');
  }, html);
}
