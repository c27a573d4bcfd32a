import { episodeRecord } from '../../feed/testing/records';
import { episodeSummaryText } from '../episodeSummaryText';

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
    expect(episodeSummaryText(episodeRecord({ itunesDescription: '', description: 'plain' }))).toBe(
      ' ',
    );
  });
});
