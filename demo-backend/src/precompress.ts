/** Writes brotli and gzip forms beside the text files of a web export: precompress.ts <dir> */
import path from 'node:path';

import { precompressDir } from './compression';
import { contentType } from './staticFiles';

const dir = path.resolve(process.argv[2] ?? 'dist');
precompressDir(dir, contentType).then(
  (count) => process.stdout.write(`compressed ${count} files of ${dir}\n`),
  (error: unknown) => {
    console.error('precompress failed:', error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
