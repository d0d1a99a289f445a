// npm run build:web: the web export into dist/ for SERVICE_ORIGIN, with Metro's cache for that
// origin alone (the origin is inlined into the bundle, so a shared cache could ship another one).
import { buildWebStamped } from './lib.mjs';

const origin = process.env.SERVICE_ORIGIN?.trim() || 'http://127.0.0.1:8610';
const outputDir = process.env.OUTPUT_DIR ?? 'dist';
console.log(`Building the web app for ${origin} into ${outputDir}/ ...`);
// Stamped, so that npm start can reuse the build when it is for the same origin.
buildWebStamped(origin, { outputDir, quiet: true });
