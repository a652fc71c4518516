/*
 * Runs the tests in jsdom with settings built from an empty environment, so VITE_ variables cannot
 * change __APP_SETTINGS__.
 */
import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { settingsFromEnv } from './tools/settings.mjs';

export default defineConfig({
  plugins: [react()],
  define: {
    __APP_SETTINGS__: JSON.stringify(settingsFromEnv({})),
  },
  resolve: {
    alias: {
      // Ionic's event props are wired through @lit/react, whose Node build ignores them.
      '@lit/react': fileURLToPath(new URL('./node_modules/@lit/react/index.js', import.meta.url)),
    },
  },
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'tools/**/*.test.{ts,mjs}'],
    setupFiles: ['src/test/setup.ts'],
    server: { deps: { inline: ['@ionic/react', '@stencil/react-output-target'] } },
    restoreMocks: true,
  },
});
