import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

const CORPUS = path.join('shared', 'feeds', 'real');

/**
 * The shared corpus of published feeds beside the checkout (the main checkout and the
 * worktrees sit at different depths), never copied into the repository.
 */
function findCorpus(): string {
  let dir = path.resolve(__dirname, '..', '..', '..', '..');
  for (;;) {
    const candidate = path.join(dir, CORPUS);
    if (existsSync(candidate)) return candidate;
    const parent = path.dirname(dir);
    if (parent === dir) return path.resolve(__dirname, '..', '..', '..', '..', '..', CORPUS);
    dir = parent;
  }
}

/** FEED_CORPUS_DIR names another folder (a missing one shows a run without the corpus). */
export const REAL_FEEDS_DIR = process.env.FEED_CORPUS_DIR || findCorpus();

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
