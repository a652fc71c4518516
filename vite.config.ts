import { defineConfig, loadEnv, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { settingsFromEnv } from './tools/settings.mjs';

// Ionic's core package declares no side effects, so without this every component ships.
const ionicComponent = /@ionic[\\/]core[\\/]components[\\/](ion-|p-)[^\\/]*\.js$/;

function contentSecurityPolicy(origins: string[]): Plugin {
  const connect = ["'self'", ...new Set(origins)].join(' ');
  const policy = [
    "default-src 'self'",
    "script-src 'self' 'wasm-unsafe-eval'",
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' http: https: data: blob:",
    "font-src 'self' data:",
    `connect-src ${connect} data: blob:`,
    "media-src 'self' blob: mediastream:",
    "worker-src 'self' blob:",
    "object-src 'none'",
    "base-uri 'self'",
  ].join('; ');
  return {
    name: 'content-security-policy',
    apply: 'build',
    transformIndexHtml(html) {
      return html.replace(
        '<meta charset="UTF-8" />',
        `<meta charset="UTF-8" />\n    <meta http-equiv="Content-Security-Policy" content="${policy}" />`,
      );
    },
  };
}

export default defineConfig(({ mode }) => {
  const env = { ...loadEnv(mode, process.cwd(), 'VITE_'), ...process.env };
  const settings = settingsFromEnv(env);
  return {
    plugins: [
      react(),
      contentSecurityPolicy([settings.homeOrigin, settings.weatherOrigin, ...settings.allowedOrigins]),
    ],
    define: {
      __APP_SETTINGS__: JSON.stringify(settings),
    },
    build: {
      target: 'es2022',
      rolldownOptions: {
        treeshake: {
          moduleSideEffects: (id: string) => !ionicComponent.test(id),
        },
      },
    },
    server: { host: '127.0.0.1', port: 5173, strictPort: false },
    preview: { host: '127.0.0.1' },
  };
});
