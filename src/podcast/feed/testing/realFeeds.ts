import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

/** The shared corpus of published feeds, next to the repository; never copied into it. */
export const REAL_FEEDS_DIR = path.resolve(
  __dirname,
  '..',
  '..',
  '..',
  '..',
  '..',
  'shared',
  'feeds',
  'real',
);

export const REAL_FEEDS_ABSENT = `The real-feed corpus is absent (${REAL_FEEDS_DIR}); skipping it.`;

export interface RealFeed {
  readonly file: string;
  readonly text: string;
}

/** Every .xml file of the corpus, or null when the corpus is not there. */
export function readRealFeeds(): RealFeed[] | null {
  if (!existsSync(REAL_FEEDS_DIR)) return null;
  return readdirSync(REAL_FEEDS_DIR)
    .filter((file) => file.endsWith('.xml'))
    .sort()
    .map((file) => ({ file, text: readFileSync(path.join(REAL_FEEDS_DIR, file), 'utf8') }));
}
