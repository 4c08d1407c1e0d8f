import type { Plugin } from 'vite';
import { loadGeneratedApp } from '../apps/appDirs.ts';

const TITLE_ELEMENT = /<title>[^<]*<\/title>/;

function escapeText(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/** Names the page after the app, so the tab and the task switcher show its title before the code has loaded. */
export function appTitle(app: string): Plugin {
  return {
    name: 'app-title',
    async transformIndexHtml(html) {
      if (!TITLE_ELEMENT.test(html)) throw new Error('index.html has no <title> to name the app in');
      const { title } = (await loadGeneratedApp(app)).APP_IDENTITY;
      return html.replace(TITLE_ELEMENT, () => `<title>${escapeText(title)}</title>`);
    },
  };
}
