import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { relayPlugin } from './server/vitePlugin.ts';
import { appDistDir, appGeneratedDir, appPublicDir, selectedApp } from './tools/apps.ts';

const app = selectedApp();

export default defineConfig({
  plugins: [react(), relayPlugin(app)],
  resolve: {
    alias: [{ find: /^#generated\/(.*)$/, replacement: `${appGeneratedDir(app)}/$1` }],
  },
  publicDir: appPublicDir(app),
  build: {
    outDir: appDistDir(app),
    emptyOutDir: true,
    target: 'es2022',
    sourcemap: true,
  },
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
});
