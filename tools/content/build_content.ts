// Writes the built-in default content: npx tsx tools/content/build_content.ts
import { readFileSync, writeFileSync } from 'node:fs';
import { defaultContentPath, defaultContentText } from './default_content.ts';
import { appVersion } from './app_version.ts';

writeFileSync(defaultContentPath, defaultContentText(appVersion(readFileSync('package.json', 'utf8'))));
console.log(`Wrote ${defaultContentPath}`);
