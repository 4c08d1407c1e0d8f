import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';
import { appGeneratedDir } from './apps/appDirs.ts';

export default defineConfig({
  plugins: [react()],
  resolve: {
    alias: [{ find: /^#generated\/(.*)$/, replacement: `${appGeneratedDir('sample')}/$1` }],
  },
  test: {
    environment: 'happy-dom',
    include: [
      'src/**/*.test.{ts,tsx}',
      'server/**/*.test.ts',
      'tools/**/*.test.ts',
      'test/fixtures/**/*.test.ts',
    ],
    restoreMocks: true,
    // happy-dom does not know the <search> element that browsers do, so React warns about every one.
    onConsoleLog: (log) => !log.includes('The tag <search> is unrecognized in this browser'),
  },
});
