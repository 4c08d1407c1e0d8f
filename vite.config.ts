import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { appDefinitionDir, appDistDir, appGeneratedDir, appPublicDir, selectedApp } from './apps/appDirs.ts';
import { relayPlugin } from './server/vitePlugin.ts';
import { appTitle } from './tools/appTitle.ts';
import { earlyTapsScript } from './tools/earlyTapsScript.ts';
import { firstScreenPreloads } from './tools/firstScreenPreloads.ts';
import { copyDownloadedAssets } from './tools/generate/downloadedAssets.ts';

const app = selectedApp();
// The pictures and packaged pages live with the app's definition; the app serves a copy of them.
copyDownloadedAssets(appDefinitionDir(app), appPublicDir(app));

export default defineConfig({
  plugins: [react(), relayPlugin(app), appTitle(app), firstScreenPreloads(app), earlyTapsScript()],
  resolve: {
    alias: [{ find: /^#generated\/(.*)$/, replacement: `${appGeneratedDir(app)}/$1` }],
  },
  publicDir: appPublicDir(app),
  build: {
    outDir: appDistDir(app),
    emptyOutDir: true,
    target: 'es2022',
    // Source maps are shipped only when asked for: SOURCE_MAPS=1 npm run build.
    sourcemap: process.env.SOURCE_MAPS === '1',
    // Fonts stay files: inlined into the stylesheet they would hold up the first paint.
    assetsInlineLimit: (file) => (/\.woff2?$/.test(file) ? false : undefined),
  },
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
});
