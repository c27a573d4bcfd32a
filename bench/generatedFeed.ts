// A large feed shaped like the real ones (escaped HTML descriptions, CDATA show notes, the
// iTunes set), for benchmark runs without the real-feed corpus.

const NAMESPACES =
  'xmlns:itunes="http://www.itunes.com/dtds/podcast-1.0.dtd" ' +
  'xmlns:content="http://purl.org/rss/1.0/modules/content/" ' +
  'xmlns:atom="http://www.w3.org/2005/Atom"';

/**
 * The ampersand is already an entity, so the sentence can go straight into element text. The
 * closing space keeps the copies apart when repeat() joins them.
 */
const SENTENCE =
  'Neste episódio conversamos sobre política, economia &amp; cultura, com convidados ' +
  'que explicam o que muda na vida de quem ouve. ';

/**
 * Everything that varies comes from n, so the same n gives the same text on every run. The day of
 * the month stays a single digit from 1 to 9, which the literal 0 before it relies on: n = 8 gives
 * 09 and n = 9 gives 01. Seasons hold a hundred items each, so 100 falls in season 1 and 101 in
 * season 2.
 */
function item(n: number): string {
  const paragraphs = Array.from({ length: 6 }, () => `<p>${SENTENCE.repeat(3)}</p>`).join('\n');
  // Only the angle brackets are replaced, so the description reaches a parser as character data
  // full of entities, while the CDATA section below carries the same paragraphs with their tags
  // intact.
  const escaped = paragraphs.replace(/</g, '&lt;').replace(/>/g, '&gt;');
  return `
    <item>
      <title>Episódio ${n}: notícias da semana</title>
      <link>https://podcast.example/episodios/${n}</link>
      <guid isPermaLink="false">episode-${n}-8f2c1a</guid>
      <pubDate>Mon, 0${(n % 9) + 1} Mar 2024 08:00:00 -0300</pubDate>
      <description>${escaped}</description>
      <content:encoded><![CDATA[${paragraphs}<ul><li>Links do episódio</li></ul>]]></content:encoded>
      <enclosure url="https://cdn.example/audio/${n}.mp3?source=feed&amp;n=${n}" length="${30_000_000 + n}" type="audio/mpeg"/>
      <itunes:title>Notícias da semana ${n}</itunes:title>
      <itunes:summary>${SENTENCE}</itunes:summary>
      <itunes:duration>00:4${n % 10}:12</itunes:duration>
      <itunes:image href="https://cdn.example/art/${n}.jpg"/>
      <itunes:episode>${n}</itunes:episode>
      <itunes:season>${Math.ceil(n / 100)}</itunes:season>
      <itunes:episodeType>full</itunes:episodeType>
      <itunes:explicit>false</itunes:explicit>
    </item>`;
}

/**
 * The XML declaration has to be the very first characters of the text, so nothing may come between
 * the backtick and it.
 */
export function generatedFeed(items: number): string {
  // Numbers run downwards: for 3 items the order is 3, 2, 1. With 0 the body is empty and the
  // channel has no items.
  const body = Array.from({ length: items }, (_, i) => item(items - i)).join('');
  return `<?xml version="1.0" encoding="UTF-8"?>
<rss version="2.0" ${NAMESPACES}>
  <channel>
    <title>Podcast de exemplo</title>
    <link>https://podcast.example/</link>
    <language>pt-BR</language>
    <copyright>© Exemplo</copyright>
    <description>${SENTENCE}</description>
    <itunes:author>Redação</itunes:author>
    <itunes:owner><itunes:name>Redação</itunes:name><itunes:email>podcast@example.com</itunes:email></itunes:owner>
    <itunes:image href="https://cdn.example/cover.jpg"/>
    <itunes:category text="News"><itunes:category text="Daily News"/></itunes:category>
    <atom:link href="https://podcast.example/feed.xml" rel="self" type="application/rss+xml"/>${body}
  </channel>
</rss>
`;
}
