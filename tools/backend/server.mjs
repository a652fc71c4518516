#!/usr/bin/env node
// Runs the backend simulator: node tools/backend/server.mjs [--port 8787] [--host 127.0.0.1]
// [--pin 123456] [--public-url http://192.168.1.20:8787] [--quiet]
import { parseArgs } from 'node:util';
import { startSimulator } from './simulator.mjs';

const { values } = parseArgs({
  options: {
    port: { type: 'string' },
    host: { type: 'string' },
    pin: { type: 'string' },
    'public-url': { type: 'string' },
    quiet: { type: 'boolean', default: false },
  },
});

/**
 * A missing port stays undefined so that the default in startSimulator applies; 0 passes the check
 * and takes any free port.
 */
const port = values.port === undefined ? undefined : Number(values.port);
if (port !== undefined && !(Number.isInteger(port) && port >= 0 && port < 65536)) {
  console.error(`Not a port: ${values.port}`);
  process.exit(2);
}

/**
 * Trailing slashes are cut from the public URL because paths such as "/weather/forecast/1" are
 * appended to it with their own.
 */
const sim = await startSimulator({
  port,
  host: values.host,
  pin: values.pin,
  publicUrl: values['public-url']?.replace(/\/+$/, ''),
  onLog: values.quiet ? undefined : (line) => console.log(line),
});
console.log(`Backend simulator on ${sim.url} (demo room ${sim.url}/roomqr/3/3, PIN ${sim.state.pin})`);

/**
 * The exit waits for close(), which drops requests still held without an answer; left open, they
 * would keep it from finishing.
 */
const stop = () => {
  void sim.close().then(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
