// Parses one large real-world feed with our parser (on both candidate XML readers) and with
// rss-parser, in the same run, and prints the times. Run with `npm run bench`.
import path from 'node:path';

import RssParser from 'rss-parser';

import { parsePodcastFeed } from '../src/podcast/feed/parsePodcastFeed';
import {
  REAL_FEEDS_ABSENT,
  REAL_FEEDS_DIR,
  readRealFeeds,
} from '../src/podcast/feed/testing/realFeeds';
import type { XmlReader } from '../src/platform/xml/types';
import { createXmlReader } from '../src/platform/xml/xmlReader';
import { createXmldomReader } from './xmldomReader';

const SOURCE_FEED = 'the-standard.xml';
const MIN_ITEMS = 1000;
const WARM_UP_RUNS = 2;
const TIMED_RUNS = 7;

/** The source feed with its items repeated until it holds at least MIN_ITEMS, built in memory. */
function largeFeed(text: string): { text: string; items: number; copies: number } {
  const first = text.indexOf('<item>');
  const lastEnd = text.lastIndexOf('</item>') + '</item>'.length;
  if (first < 0 || lastEnd <= first) throw new Error(`${SOURCE_FEED} has no items`);
  const block = text.slice(first, lastEnd);
  const perCopy = block.split('<item>').length - 1;
  const copies = Math.ceil(MIN_ITEMS / perCopy);
  const body = Array.from({ length: copies }, () => block).join('\n');
  return {
    text: text.slice(0, first) + body + text.slice(lastEnd),
    items: perCopy * copies,
    copies,
  };
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

async function time(run: () => unknown): Promise<{ ms: number; episodes: number }> {
  let episodes = 0;
  for (let i = 0; i < WARM_UP_RUNS; i++) await run();
  const times: number[] = [];
  for (let i = 0; i < TIMED_RUNS; i++) {
    const start = performance.now();
    const result = (await run()) as { episodes?: unknown[]; items?: unknown[] };
    times.push(performance.now() - start);
    episodes = (result.episodes ?? result.items ?? []).length;
  }
  return { ms: median(times), episodes };
}

const ours = (reader: XmlReader, text: string) => () => parsePodcastFeed(reader.parse(text));

async function main(): Promise<void> {
  const feeds = readRealFeeds();
  const source = feeds?.find((feed) => feed.file === SOURCE_FEED);
  if (!source) {
    console.log(feeds ? `${SOURCE_FEED} is missing from ${REAL_FEEDS_DIR}.` : REAL_FEEDS_ABSENT);
    process.exitCode = 1;
    return;
  }
  const feed = largeFeed(source.text);
  const megabytes = (Buffer.byteLength(feed.text) / 1e6).toFixed(1);
  console.log(
    `Feed: ${SOURCE_FEED} with its items repeated ${feed.copies}x = ${feed.items} items, ${megabytes} MB`,
  );
  console.log(
    `Median of ${TIMED_RUNS} runs after ${WARM_UP_RUNS} warm-up runs (Node ${process.version})\n`,
  );

  const rssParser = new RssParser();
  const rows = [
    { name: 'our parser on htmlparser2', result: await time(ours(createXmlReader(), feed.text)) },
    {
      name: 'our parser on @xmldom/xmldom',
      result: await time(ours(createXmldomReader(), feed.text)),
    },
    { name: 'rss-parser', result: await time(() => rssParser.parseString(feed.text)) },
  ];
  for (const { name, result } of rows) {
    console.log(
      `${name.padEnd(30)} ${result.ms.toFixed(1).padStart(9)} ms  (${result.episodes} items)`,
    );
  }

  const [htmlparser2, xmldom, rss] = rows.map((row) => row.result.ms);
  const ratio = (slow: number, fast: number) => `${(slow / fast).toFixed(2)}x`;
  console.log('');
  console.log(`rss-parser / our parser on htmlparser2:      ${ratio(rss, htmlparser2)}`);
  console.log(`rss-parser / our parser on @xmldom/xmldom:   ${ratio(rss, xmldom)}`);
  const winner = htmlparser2 <= xmldom ? 'htmlparser2' : '@xmldom/xmldom';
  console.log(
    `XML reader: ${winner} is the faster one (${ratio(Math.max(htmlparser2, xmldom), Math.min(htmlparser2, xmldom))})`,
  );
  console.log(`(source: ${path.join(REAL_FEEDS_DIR, SOURCE_FEED)}, read in place)`);
}

void main();
