// Times our feed parser against rss-parser and against a bare htmlparser2 pass over the same
// text (its XML-mode parser with no handler: the least any htmlparser2-based reader does), in
// one run. Uses the real-feed corpus beside the checkout when it is there, read in place, and a
// generated large feed otherwise. Run with `npm run bench`.
import v8 from 'node:v8';
import vm from 'node:vm';

import { Parser } from 'htmlparser2';
import RssParser from 'rss-parser';

import { setLogSink } from '../src/lib/log';
import { parsePodcastFeed } from '../src/podcast/feed/parsePodcastFeed';
import {
  REAL_FEEDS_ABSENT,
  REAL_FEEDS_DIR,
  readRealFeeds,
  type RealFeed,
} from '../src/podcast/feed/testing/realFeeds';
import { generatedFeed } from './generatedFeed';

const LARGE_FEED = 'the-standard.xml';
const MIN_ITEMS = 1000;
const WARM_UP_RUNS = 3;
const TIMED_RUNS = 11;
// What the parser is held to: within 2x of the bare pass, 3x faster than rss-parser or more.
const TARGET_OVER_BARE = 2;
const TARGET_RSS_PARSER_OVER_OURS = 3;

interface Case {
  readonly name: string;
  readonly texts: readonly string[];
}

/** The feed with its items repeated until it holds at least MIN_ITEMS, built in memory. */
function repeatedItems(text: string): { text: string; items: number } {
  const first = text.indexOf('<item>');
  const lastEnd = text.lastIndexOf('</item>') + '</item>'.length;
  if (first < 0 || lastEnd <= first) throw new Error(`${LARGE_FEED} has no items`);
  const block = text.slice(first, lastEnd);
  const perCopy = block.split('<item>').length - 1;
  const copies = Math.ceil(MIN_ITEMS / perCopy);
  const body = Array.from({ length: copies }, () => block).join('\n');
  return { text: text.slice(0, first) + body + text.slice(lastEnd), items: perCopy * copies };
}

const megabytes = (texts: readonly string[]) =>
  `${(texts.reduce((sum, text) => sum + Buffer.byteLength(text), 0) / 1e6).toFixed(1)} MB`;

function corpusCases(feeds: readonly RealFeed[]): Case[] {
  const cases: Case[] = [];
  const large = feeds.find((feed) => feed.file === LARGE_FEED);
  if (large) {
    const repeated = repeatedItems(large.text);
    cases.push(
      { name: `${LARGE_FEED}, ${megabytes([large.text])}`, texts: [large.text] },
      {
        name: `${LARGE_FEED} items repeated: ${repeated.items} items, ${megabytes([repeated.text])}`,
        texts: [repeated.text],
      },
    );
  } else {
    console.log(`${LARGE_FEED} is missing from ${REAL_FEEDS_DIR}.`);
  }
  cases.push({
    name: `every feed of the corpus (${feeds.length}), ${megabytes(feeds.map((feed) => feed.text))}`,
    texts: feeds.map((feed) => feed.text),
  });
  return cases;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

// Garbage left by one parser is collected before the next one's pass, not during it.
v8.setFlagsFromString('--expose-gc');
const collectGarbage = vm.runInNewContext('gc') as () => void;

type Runner = (text: string) => unknown;

/**
 * Median time of one pass over the texts for each runner, in ms. The runners take turns
 * pass by pass, so a busy machine slows them alike.
 */
async function time(runs: readonly (readonly [readonly string[], Runner])[]): Promise<number[]> {
  const pass = async (texts: readonly string[], run: Runner) => {
    collectGarbage();
    const start = performance.now();
    for (const text of texts) await run(text);
    return performance.now() - start;
  };
  const times: number[][] = runs.map(() => []);
  for (let i = 0; i < WARM_UP_RUNS + TIMED_RUNS; i++) {
    for (const [index, [texts, run]] of runs.entries()) {
      const ms = await pass(texts, run);
      if (i >= WARM_UP_RUNS) times[index].push(ms);
    }
  }
  return times.map(median);
}

const rssParser = new RssParser();
const readsWithRssParser = async (text: string) =>
  rssParser.parseString(text).then(
    () => true,
    () => false,
  );

const ours = (text: string) => parsePodcastFeed(text);
const bareHtmlparser2: Runner = (text) => new Parser(null, { xmlMode: true }).end(text);
const withRssParser: Runner = (text) => rssParser.parseString(text);

const ms = (value: number) => `${value.toFixed(1).padStart(8)} ms`;
const ratio = (value: number) => `${value.toFixed(2)}x`;

async function runCase({ name, texts }: Case): Promise<void> {
  console.log(`\n${name}`);
  const episodes = texts.reduce((sum, text) => sum + ours(text).episodes.length, 0);
  // rss-parser refuses some real feeds; its comparison uses only the ones it reads.
  const readable: string[] = [];
  for (const text of texts) if (await readsWithRssParser(text)) readable.push(text);
  const [oursMs, bareMs, rssMs, oursOnReadable] = await time([
    [texts, ours],
    [texts, bareHtmlparser2],
    [readable, withRssParser],
    ...(readable.length === texts.length ? [] : [[readable, ours] as const]),
  ]);
  const oursOnRssFeeds = oursOnReadable ?? oursMs;

  console.log(`  our parser          ${ms(oursMs)}  (${episodes} episodes)`);
  console.log(`  bare htmlparser2    ${ms(bareMs)}`);
  const subset = readable.length === texts.length ? '' : ` (the ${readable.length} it reads)`;
  console.log(`  rss-parser          ${ms(rssMs)}${subset}`);
  console.log(
    `  our parser / bare htmlparser2: ${ratio(oursMs / bareMs)} (target ${TARGET_OVER_BARE}x or less)`,
  );
  console.log(
    `  rss-parser / our parser:       ${ratio(rssMs / oursOnRssFeeds)} (target ${TARGET_RSS_PARSER_OVER_OURS}x or more)`,
  );
}

async function main(): Promise<void> {
  setLogSink(() => undefined);
  const feeds = readRealFeeds();
  let cases: Case[];
  if (feeds) {
    console.log(`Real-feed corpus: ${REAL_FEEDS_DIR} (read in place)`);
    cases = corpusCases(feeds);
  } else {
    console.log(REAL_FEEDS_ABSENT);
    const generated = generatedFeed(1500);
    console.log('Timing a generated feed instead.');
    cases = [{ name: `generated feed: 1500 items, ${megabytes([generated])}`, texts: [generated] }];
  }
  console.log(
    `Median of ${TIMED_RUNS} passes after ${WARM_UP_RUNS} warm-up passes (Node ${process.version})`,
  );
  for (const benchCase of cases) await runCase(benchCase);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
