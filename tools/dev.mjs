// `npm start`: the backend simulator with the demo hotel on :8787 and the app's dev server.
import { spawn } from 'node:child_process';
import { startSimulator } from './backend/simulator.mjs';
import { SIMULATOR_PORT } from './settings.mjs';

try {
  const sim = await startSimulator({ port: SIMULATOR_PORT, host: '127.0.0.1' });
  console.log(`backend simulator: ${sim.url} (demo hotel at ${sim.url}/roomqr/3/3)`);
} catch (error) {
  if (/** @type {NodeJS.ErrnoException} */ (error)?.code !== 'EADDRINUSE') throw error;
  console.log(`port ${SIMULATOR_PORT} is taken: using the simulator that already runs there`);
}

const vite = spawn(process.execPath, ['node_modules/vite/bin/vite.js', '--host', '127.0.0.1'], {
  stdio: 'inherit',
});
const stop = () => {
  vite.kill('SIGTERM');
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
vite.on('exit', (code) => process.exit(code ?? 0));
