import { format, isValid, parse } from 'date-fns';

// Feeds write "E, dd MMM yyyy HH:mm:ss Z" (RFC 822). Read leniently: the weekday may be
// missing or not match, the day may have one digit, the zone may be numeric or a name.
const RFC822 =
  /^\s*(?:[A-Za-z]+\s*,\s*)?(\d{1,2}\s+[A-Za-z]+\s+\d{4}\s+\d{1,2}:\d{2}:\d{2})\s*([+-]\d{2}:?\d{2}|Z|UTC?|GMT|[ECMP][SD]T|[A-IK-Z])\s*$/i;

// Only to satisfy parse(); every field is in the text.
const REFERENCE_DATE = new Date(2000, 0, 1);

/**
 * An episode's pubDate as "dd MMM yyyy" ("03 May 2022"), or the text unchanged when it is not
 * in that form. The day is the one the feed wrote, in the feed's own zone, so no device time
 * zone moves an episode to the day before or after.
 */
export function parseEpisodeDate(text: string): string {
  try {
    const match = RFC822.exec(text);
    if (!match) return text;
    const date = parse(match[1].replace(/\s+/g, ' '), 'd MMM yyyy H:mm:ss', REFERENCE_DATE);
    return isValid(date) ? format(date, 'dd MMM yyyy') : text;
  } catch {
    return text;
  }
}
