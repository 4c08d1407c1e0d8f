import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { appGeneratedDir, selectedApp } from './tools/apps.ts';

const app = selectedApp();

export default defineConfig({
  plugins: [react()],
  resolve: {
    alias: [{ find: /^#generated\/(.*)$/, replacement: `${appGeneratedDir(app)}/$1` }],
  },
  publicDir: fileURLToPath(new URL('./public', import.meta.url)),
  build: {
    outDir: `dist/${app}`,
    emptyOutDir: true,
    target: 'es2022',
    sourcemap: true,
  },
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
});
