// The short mark (initials) that stands for a site or a podcast in its round row icon.

const SMALL_WORDS = new Set([
  'a',
  'o',
  'as',
  'os',
  'e',
  'de',
  'do',
  'da',
  'dos',
  'das',
  'em',
  'no',
  'na',
  'com',
  'por',
  'para',
  'the',
  'of',
  'and',
]);

const DOMAIN = /^(?:www\.)?([\p{L}\p{N}-]+)(?:\.[\p{L}\p{N}-]+)*\.\p{L}{2,}\/?$/u;

function words(text: string): string[] {
  return text
    .split(/[\s\-–—_/]+/u)
    .map((w) => w.replace(/[^\p{L}\p{N}]/gu, ''))
    .filter((w) => w.length > 0);
}

function singleWordMark(w: string, maxAcronym = 3): string {
  if (w.length <= maxAcronym) return w === w.toLowerCase() ? w.toUpperCase() : w;
  const digits = /^\p{N}+/u.exec(w);
  if (digits) return digits[0].slice(0, 3);
  const capitals = [...w].filter((c) => c !== c.toLowerCase());
  if (capitals.length >= 2 && w.length <= 4) return w;
  if (capitals.length >= 2) return capitals.slice(0, 2).join('');
  return w[0].toUpperCase();
}

/**
 * A mark of one to four characters: an acronym as written ("UOL", "iG", "IMDb"), the capitals
 * of a camel-case name ("TechTudo" -> "TT"), a leading number ("99Vidas" -> "99"), or the
 * initials of the significant words ("Folha de São Paulo" -> "FSP"). A host name counts by
 * its first label. For a podcast only the show's name counts, not its " - publisher" part.
 */
export function markFor(title: string, isPodcast = false): string {
  let text = title.trim();
  if (isPodcast && text.includes(' - ')) text = text.slice(0, text.indexOf(' - '));
  const domain = DOMAIN.exec(text);
  if (domain && !/\s/.test(text)) text = domain[1];
  const all = words(text);
  // A short host label is usually the brand's acronym ("ipma.pt", "veja.abril.com.br").
  if (domain && all.length === 1) return singleWordMark(all[0], 4);
  if (all.length === 0) return '?';
  const significant = all.length > 1 ? all.filter((w) => !SMALL_WORDS.has(w.toLowerCase())) : all;
  const list = significant.length > 0 ? significant : all;
  if (list.length === 1) return singleWordMark(list[0]);
  const first = list[0];
  if (first.length <= 3 && /\p{N}/u.test(first)) return first.toUpperCase();
  return list
    .slice(0, 3)
    .map((w) => w[0].toUpperCase())
    .join('');
}
