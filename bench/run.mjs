// `npm run bench`: prints the app's speed and size figures. Figures only: nothing here fails a
// build, and no test anywhere asserts a time.
import path from 'node:path';
import { buildApp } from '../e2e/build_app.mjs';
import { bundleSizes, kB } from './sizes.mjs';

const outDir = path.resolve('.bench/dist');
console.log('building the production app ...');
await buildApp({ outDir, homeUrl: 'http://127.0.0.1:8787' });

const sizes = await bundleSizes(outDir);
console.log('');
console.log(
  `initial JS (gzip):   ${kB(sizes.initialGzip)}  (${sizes.initialFiles.length} files; goal: at most 150 kB)`,
);
console.log(`all JS (gzip):       ${kB(sizes.totalGzip)}  (${sizes.chunks} chunks)`);
console.log(`scanner wasm (gzip): ${kB(sizes.wasmGzip)}  (loaded only by the camera page)`);
