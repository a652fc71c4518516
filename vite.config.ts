import { existsSync } from 'node:fs';
import path from 'node:path';
import { defineConfig, loadEnv, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { settingsFromEnv } from './tools/settings.mjs';

// Ionic's core package declares no side effects, so without this every component ships.
const ionicComponent = /@ionic[\\/]core[\\/]components[\\/](ion-|p-)[^\\/]*\.js$/;
const kFontFile = /\.(woff2?|ttf|otf)$/;

// Every form family's chunk starts at its folder's screens.ts; the chunk is named after the folder.
const familyScreens = /[\\/]src[\\/]screens[\\/](?:[^\\/]+[\\/])*?([^\\/]+)[\\/]screens\.ts$/;

function chunkFileName({ facadeModuleId }: { facadeModuleId: string | null }): string {
  const family = facadeModuleId ? familyScreens.exec(facadeModuleId)?.[1] : undefined;
  return family ? `assets/${family}-[hash].js` : 'assets/[name]-[hash].js';
}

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

/**
 * The early script (src/early_start.ts) is an entry of its own, loaded before the main one: it
 * asks for the hotel data while the main script is still on its way. Vite would fold a second
 * module script of index.html into the main entry, so the build takes it as a further input and
 * this plugin puts its script tag in front of the main one (in development: its source file).
 */
function earlyScript(): Plugin {
  const file = 'src/early_start.ts';
  let present = false;
  return {
    name: 'early-script',
    config(config) {
      const root = path.resolve(config.root ?? '.');
      // The bench's bare page shares this config and has no early script.
      present = existsSync(path.join(root, file));
      if (!present) return;
      return {
        build: {
          rolldownOptions: {
            input: { index: path.join(root, 'index.html'), early: path.join(root, file) },
          },
        },
      };
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        if (!present) return html;
        let src = `/${file}`;
        if (ctx.bundle) {
          const chunk = Object.values(ctx.bundle).find(
            (output) => output.type === 'chunk' && output.isEntry && output.name === 'early',
          );
          if (!chunk) throw new Error('early script chunk missing from the build');
          src = `/${chunk.fileName}`;
        }
        const tag = `<script type="module" crossorigin src="${src}"></script>`;
        const main = /<script type="module"[^>]*src="[^"]*"[^>]*><\/script>/.exec(html);
        if (!main) throw new Error('no main module script in index.html');
        return html.slice(0, main.index) + tag + '\n    ' + html.slice(main.index);
      },
    },
  };
}

export default defineConfig(({ mode }) => {
  const env = { ...loadEnv(mode, process.cwd(), 'VITE_'), ...process.env };
  const settings = settingsFromEnv(env);
  return {
    plugins: [
      react(),
      earlyScript(),
      contentSecurityPolicy([settings.homeOrigin, settings.weatherOrigin, ...settings.allowedOrigins]),
    ],
    define: {
      __APP_SETTINGS__: JSON.stringify(settings),
    },
    build: {
      target: 'es2022',
      // A font stays a file of its own: the browser fetches a subset only when a text needs its
      // letters, while an inlined one (Roboto's small Greek subsets) is paid for in the render-blocking
      // styles of every start.
      assetsInlineLimit: (file: string) => (kFontFile.test(file) ? false : undefined),
      rolldownOptions: {
        treeshake: {
          moduleSideEffects: (id: string) => !ionicComponent.test(id),
        },
        output: { chunkFileNames: chunkFileName },
      },
    },
    server: { host: '127.0.0.1', port: 5173, strictPort: false },
    preview: { host: '127.0.0.1' },
  };
});
