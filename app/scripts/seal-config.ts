// npm run seal-config -- <document.json>: prints the sealed text with the layer keys of the environment.
import { readFileSync } from 'node:fs';
import { readBuildSettings, sealDocument } from './buildConfig';

const path = process.argv[2];
if (!path) {
  console.error('usage: npm run seal-config -- <document.json>');
  process.exit(2);
}
try {
  process.stdout.write(sealDocument(readFileSync(path, 'utf8'), readBuildSettings()) + '\n');
} catch (err) {
  console.error(`cannot seal ${path}: ${(err as Error).message}`);
  process.exit(1);
}
