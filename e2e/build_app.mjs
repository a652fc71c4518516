// Builds the production app pointed at a simulator origin, into its own folder. `manifest` also
// writes Vite's manifest of the chunks (.vite/manifest.json), which the bench reads.
import { spawn } from 'node:child_process';

/**
 * @param {{ outDir: string, homeUrl: string, extraEnv?: Record<string, string>, manifest?: boolean }} options
 * @returns {Promise<string>}
 */
export function buildApp({ outDir, homeUrl, extraEnv = {}, manifest = false }) {
  const env = {
    ...process.env,
    VITE_HOME_URL: homeUrl,
    VITE_WEATHER_URL: `${homeUrl}/weather`,
    VITE_DYNAMIC_LINK_DOMAIN: `${homeUrl}/link/`,
    VITE_ALLOWED_ORIGINS: '',
    ...extraEnv,
  };
  return new Promise((resolve, reject) => {
    const child = spawn(
      process.execPath,
      [
        'node_modules/vite/bin/vite.js',
        'build',
        '--outDir',
        outDir,
        '--emptyOutDir',
        ...(manifest ? ['--manifest'] : []),
      ],
      {
        env,
        stdio: ['ignore', 'pipe', 'inherit'],
      },
    );
    let out = '';
    child.stdout.on('data', (chunk) => (out += chunk));
    child.on('exit', (code) =>
      code === 0 ? resolve(out) : reject(new Error(`vite build failed (${code})\n${out}`)),
    );
  });
}
