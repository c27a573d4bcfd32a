import { parseEpisodeDate } from '../parseEpisodeDate';

describe('parseEpisodeDate', () => {
  it.each([
    ['Tue, 03 May 2022 10:00:00 +0000', '03 May 2022'],
    ['Fri, 08 Jan 2021 18:00:00 +0300', '08 Jan 2021'],
    ['Mon, 16 Mar 2020 17:50:01 -0400', '16 Mar 2020'],
    // The day as written, whatever the offset does to it elsewhere.
    ['Sun, 31 Dec 2023 23:59:59 -1200', '31 Dec 2023'],
    ['Mon, 01 Jan 2024 00:00:00 +1400', '01 Jan 2024'],
    // Lenient: zone names, a one-digit day, no or a wrong weekday, any letter case.
    ['Sat, 16 Jan 2021 12:00:00 GMT', '16 Jan 2021'],
    ['Wed, 4 Mar 2020 08:00:00 EST', '04 Mar 2020'],
    ['03 May 2022 10:00:00 +0000', '03 May 2022'],
    ['Fri, 03 May 2022 10:00:00 +0000', '03 May 2022'],
    ['tue, 03 may 2022 10:00:00 +00:00', '03 May 2022'],
  ])('%s is shown as %s', (pubDate, shown) => {
    expect(parseEpisodeDate(pubDate)).toBe(shown);
  });

  // Pretty-printed feeds put blanks and line breaks around the text and between its fields.
  it.each([
    ['\n      Tue, 03 May 2022 10:00:00 +0000\n    ', '03 May 2022'],
    ['\t Sat, 16 Jan 2021 12:00:00 GMT \r\n', '16 Jan 2021'],
    ['Wed,\n  4 Mar 2020\n  08:00:00\n  EST', '04 Mar 2020'],
  ])('%j, spread over blanks and lines, is shown as %s', (pubDate, shown) => {
    expect(parseEpisodeDate(pubDate)).toBe(shown);
  });

  it.each([
    ['2022-05-03'],
    ['2022-05-03T10:00:00Z'],
    ['Tue, 03 May 2022'],
    ['Tue, 03 May 2022 10:00:00'],
    ['Tue, 03 May 2022 10:00:00 +0000 extra'],
    ['Tue, 31 Feb 2022 10:00:00 +0000'],
    ['Tue, 03 Mai 2022 10:00:00 +0000'],
    ['Tue, 03 May 2022 25:00:00 +0000'],
    [''],
    ['   '],
  ])('%p is not in the pattern and stays unchanged', (pubDate) => {
    expect(parseEpisodeDate(pubDate)).toBe(pubDate);
  });
});
