/*
 * Fixes what an episode row shows as its summary: the text of the description without markup, cut
 * to a limit, or a single blank if no text remains. Apart from that the text is left alone, so
 * outer blanks stay and neighbouring paragraphs join without a space.
 */
import { episodeRecord } from '../../feed/testing/records';
import { episodeSummaryText, SUMMARY_TEXT_LIMIT } from '../episodeSummaryText';

describe('episodeSummaryText', () => {
  it.each([
    ['plain text', 'Just text', 'Just text'],
    ['HTML, as its text only', '<p>First <b>bold</b></p><p>Second</p>', 'First boldSecond'],
    ['HTML entities decoded', 'Tom &amp; Jerry&nbsp;&eacute;', 'Tom & Jerry\u00a0é'],
    ['comments left out', 'a<!-- hidden -->b', 'ab'],
    ['text kept untrimmed', '  spaced  ', '  spaced  '],
    ['no text at all', '<p><img src="x.png"></p>', ' '],
    ['the empty text', '', ' '],
  ])('of a description with %s', (_case, description, expected) => {
    expect(episodeSummaryText(episodeRecord({ description }))).toBe(expected);
  });

  it('is a single blank without description or itunesDescription', () => {
    expect(episodeSummaryText(episodeRecord())).toBe(' ');
  });

  it('prefers itunesDescription when it has a value, even an empty one', () => {
    expect(
      episodeSummaryText(
        episodeRecord({ itunesDescription: '<i>iTunes</i>', description: 'plain' }),
      ),
    ).toBe('iTunes');
    // The empty string counts as a value, so there is no fallback to "plain" and the row shows a
    // blank.
    expect(episodeSummaryText(episodeRecord({ itunesDescription: '', description: 'plain' }))).toBe(
      ' ',
    );
  });

  it.each([
    ['plain text', (n: number) => 'a'.repeat(n)],
    ['markup', (n: number) => '<p><b>ab</b></p>'.repeat(n / 2)],
  ])('cuts a huge description in %s to what a row can show, from its start', (_case, make) => {
    // Both inputs hold 5,000,000 letters after the prefix. The markup one repeats a 16-character
    // fragment 2,500,000 times, about 40 million characters.
    const summary = episodeSummaryText(episodeRecord({ description: `Start ${make(5_000_000)}` }));
    expect(summary.length).toBe(SUMMARY_TEXT_LIMIT);
    expect(summary.startsWith('Start ab') || summary.startsWith('Start aa')).toBe(true);
  });
});
