// Installs the npm packages when node_modules is missing or older than package-lock.json, so the
// README's two commands work on a fresh clone without a separate install step.
import { execSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';

const stampFile = 'node_modules/.deps-stamp';
const lockHash = createHash('sha256').update(readFileSync('package-lock.json')).digest('hex');
const current = existsSync(stampFile) ? readFileSync(stampFile, 'utf8').trim() : '';

if (current !== lockHash || !existsSync('node_modules/.bin/vite')) {
  console.log('installing npm packages (npm ci) ...');
  execSync('npm ci --no-audit --no-fund', { stdio: 'inherit' });
  writeFileSync(stampFile, lockHash);
}
