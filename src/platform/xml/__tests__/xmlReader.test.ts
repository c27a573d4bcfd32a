/*
 * Runs small XML documents through the reader and compares the events it reports with the expected
 * ones. A shared helper turns the handler's callbacks into a flat list of strings, and a second
 * helper reduces that list to its text, so most cases are one input and one expected value. The
 * groups cover event order and attributes, text decoding, entities declared in a DOCTYPE, inputs
 * that must be refused or tolerated, and nesting depth. Refusals are checked by error class or
 * message, because a throw inside the reader passes straight through both helpers.
 */
import { XmlSyntaxError, type XmlContentHandler } from '../types';
import { MAX_DEPTH, createXmlReader, type XmlReaderLimits } from '../xmlReader';

/** The reader's events as a compact trace: `<name@depth attr=value>`, text, `</name@depth>`. */
function trace(text: string, attributes: string[] = [], limits?: XmlReaderLimits): string[] {
  const events: string[] = [];
  const handler: XmlContentHandler = {
    openElement(name, found, depth) {
      // Values come out in the order the caller asked for, not the order in the tag. An absent
      // attribute is dropped, while an empty one stays as ` c=`, so a case can tell the two apart.
      const values = attributes
        .map((attribute) => [attribute, found.get(attribute)] as const)
        .filter(([, value]) => value !== undefined)
        .map(([attribute, value]) => ` ${attribute}=${value}`);
      events.push(`<${name}@${depth}${values.join('')}>`);
    },
    text(data) {
      // Text entries are the ones that start with a quote; element entries start with "<". Joining
      // neighbours keeps the cases independent of how the reader splits a run: "a" followed by "d"
      // is stored as "ad", whether it came in one call or two.
      const last = events.length - 1;
      // Adjacent text events are one run of text to a handler that joins them.
      if (last >= 0 && events[last].startsWith('"'))
        events[last] = `"${events[last].slice(1, -1)}${data}"`;
      else events.push(`"${data}"`);
    },
    closeElement(name, depth) {
      events.push(`</${name}@${depth}>`);
    },
  };
  // When the reader throws, the events gathered so far are lost, so a refused document is judged
  // by its error alone.
  createXmlReader(limits).read(text, handler);
  return events;
}

/** The text of the root element, which the case puts in <r>. */
const textOf = (xml: string) =>
  trace(xml)
    .filter((event) => event.startsWith('"'))
    .map((event) => event.slice(1, -1))
    .join('');

describe('events', () => {
  it('reports elements and text in document order with their depth', () => {
    expect(trace('<r>a<b>c<d/></b><p:e>f</p:e></r>')).toEqual([
      '<r@1>',
      '"a"',
      '<b@2>',
      '"c"',
      '<d@3>',
      '</d@3>',
      '</b@2>',
      '<p:e@2>',
      '"f"',
      '</p:e@2>',
      '</r@1>',
    ]);
  });

  // Both `e` and `A` are asked for and missing from the expected tag; `A` shows that attribute
  // names are matched by case.
  it('gives attributes decoded, untrimmed, the first of two with one name, none when absent', () => {
    expect(
      trace('<r a="1&amp;2" b=\' x \' c="" d=bare a="again"/>', ['a', 'b', 'c', 'd', 'e', 'A']),
    ).toEqual(['<r@1 a=1&2 b= x  c= d=bare>', '</r@1>']);
  });

  it('keeps the first of two attributes with one name on an element with many', () => {
    const names = Array.from({ length: 20 }, (_, i) => `a${i}`);
    // The repeats of a3 and a15 come after all twenty originals and carry "2", so a later value
    // winning would show. The new name b after them must still be found.
    const tag = `<r ${names.map((name) => `${name}="1"`).join(' ')} a3="2" a15="2" b="3"/>`;
    expect(trace(tag, ['a3', 'a15', 'b'])[0]).toBe('<r@1 a3=1 a15=1 b=3>');
  });

  it('reports nothing for comments, processing instructions and what surrounds the root', () => {
    expect(
      trace('<?xml version="1.0"?>\n<!-- c --><r>a<!-- b --><?pi c?>d</r>\n<!-- e -->'),
    ).toEqual(['<r@1>', '"ad"', '</r@1>']);
  });
});

describe('text', () => {
  it.each([
    [
      'text and CDATA in document order, untrimmed',
      '<r> a <![CDATA[ <b> ]]> c </r>',
      ' a  <b>  c ',
    ],
    ['CDATA is not decoded', '<r><![CDATA[&amp;&lt;]]></r>', '&amp;&lt;'],
    ['an empty element has none', '<r/>', ''],
    [
      'XML and numeric entities decoded',
      '<r>&lt;&amp;&gt;&quot;&apos;&#65;&#x42;&#X43;&#0068;</r>',
      '<&>"\'ABCD',
    ],
    [
      'a character outside Unicode becomes U+FFFD',
      '<r>&#0;&#xD800;&#x110000;&#99999999999;</r>',
      '\uFFFD'.repeat(4),
    ],
    ['an undeclared entity kept as written', '<r>&nbsp;&eacute;&AMP;</r>', '&nbsp;&eacute;&AMP;'],
    [
      'a reference without its ";" kept as written',
      '<r>&amp &#65 & b &#x;</r>',
      '&amp &#65 & b &#x;',
    ],
    ['a reference decoded only once', '<r>&amp;lt;</r>', '&lt;'],
  ])('%s', (_case, xml, expected) => {
    expect(textOf(xml)).toBe(expected);
  });
});

describe('document type declarations', () => {
  const withSubset = (subset: string, body: string) => `<!DOCTYPE r [${subset}]>\n<r>${body}</r>`;

  // Replacement text is decoded when the entity is used, so `a` may refer to `b`, which is
  // declared after it. In the amp2 case the declaration turns `&#38;amp;` into `&amp;`, and the
  // use then turns that into `&`.
  it.each([
    ['an internal entity', '<!ENTITY nbsp "&#160;">', 'a&nbsp;b', 'a\u00A0b'],
    ['a value in single quotes', '<!ENTITY q \'it "is"\'>', '&q;', 'it "is"'],
    ['an entity that uses another', '<!ENTITY a "&b;!"><!ENTITY b "B">', '&a;', 'B!'],
    ['a character reference expanded when declared', '<!ENTITY amp2 "&#38;amp;">', '&amp2;', '&'],
    ['the first of two declarations', '<!ENTITY e "1"><!ENTITY e "2">', '&e;', '1'],
    ['no redefinition of a predefined entity', '<!ENTITY lt "LT">', '&lt;', '<'],
    [
      'an external entity, kept as written',
      '<!ENTITY ext SYSTEM "https://feeds.test/x.ent"><!ENTITY pub PUBLIC "-//X//EN" "x.dtd">',
      '&ext;&pub;',
      '&ext;&pub;',
    ],
    [
      'declarations after a parameter entity are not read',
      '<!ENTITY % pe SYSTEM "x.ent"> %pe; <!ENTITY e "E">',
      '&e;',
      '&e;',
    ],
    [
      'comments, processing instructions, other declarations and brackets in literals',
      '<!-- ] > --><?pi ]>?><!ELEMENT r (#PCDATA)><!ATTLIST r a CDATA "]>"><!ENTITY e "]>">',
      '&e;',
      ']>',
    ],
  ])('reads %s', (_case, subset, body, expected) => {
    expect(textOf(withSubset(subset, body))).toBe(expected);
  });

  it('reads a DOCTYPE spelled in small letters', () => {
    expect(textOf('<!doctype r [<!ENTITY a "b">]><r>&a;</r>')).toBe('b');
  });

  it('expands declared entities in attributes too', () => {
    // Entry 0 is the `<r>` that withSubset puts around the body, so the link is entry 1, at depth
    // 2.
    expect(
      trace(withSubset('<!ENTITY h "https://x.test">', '<a href="&h;/1"/>'), ['href'])[1],
    ).toBe('<a@2 href=https://x.test/1>');
  });

  it('reads a DOCTYPE with an external identifier and no subset, fetching nothing', () => {
    const fetchSpy = jest.fn();
    const saved = globalThis.fetch;
    globalThis.fetch = fetchSpy;
    try {
      expect(textOf('<!DOCTYPE r SYSTEM "https://feeds.test/r.dtd"><r>&x;</r>')).toBe('&x;');
    } finally {
      // Restored even when the expectation above fails; otherwise the spy would stay in place for
      // the cases that follow.
      globalThis.fetch = saved;
    }
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  it('stops exponential entity expansion at its bound', () => {
    const levels = ['<!ENTITY l0 "lol">'];
    for (let level = 1; level <= 9; level++) {
      // Each level repeats the one below ten times, so l9 would come to 3 × 10^9 characters. The
      // chain is ten entities deep, under the nesting bound of 16, so the size bound is what has
      // to stop it.
      levels.push(`<!ENTITY l${level} "${`&l${level - 1};`.repeat(10)}">`);
    }
    const text = withSubset(levels.join(''), '&l9;');
    expect(() => trace(text)).toThrow(/Entity expansion exceeds the limit/);
  });

  it('counts every expansion against the bound', () => {
    // The expanded value is remembered after the first use, yet every use is charged its 5
    // characters. Three uses need 15, so a bound of 14 fails on the third.
    const text = withSubset('<!ENTITY e "12345">', '&e;&e;&e;');
    expect(textOf(text)).toBe('123451234512345');
    expect(() => trace(text, [], { maxEntityExpansion: 14 })).toThrow(XmlSyntaxError);
  });

  it.each([
    ['refers to itself', '<!ENTITY a "&a;">'],
    ['refers to itself through another', '<!ENTITY a "x&b;"><!ENTITY b "&a;">'],
  ])('refuses an entity that %s', (_case, subset) => {
    expect(() => trace(withSubset(subset, '&a;'))).toThrow(/refers to itself/);
  });

  it('leaves an entity that refers to itself alone while nobody uses it', () => {
    // Expansion happens on use, so a declaration that refers to itself does no harm until the text
    // names it.
    expect(textOf(withSubset('<!ENTITY a "&a;">', 'x'))).toBe('x');
  });
});

describe('what counts as malformed', () => {
  it.each([
    ['a mismatched end tag', '<r><a></b></r>'],
    ['an end tag that closes an open child', '<r><a></r>'],
    ['an end tag with no start tag', '<r></r></a>'],
    ['an end tag before the root', '</a><r/>'],
    ['an unclosed root', '<r><a/>'],
    ['a cut-off end tag', '<r><a/></r'],
    ['a cut-off start tag', '<r'],
    ['a start tag cut off in its attributes', '<r a="1'],
    ['a second root cut off in its attributes', '<r/><r a="1"'],
    ['a second root', '<r/><r/>'],
    ['text after the root', '<r/>x'],
    ['text before the root', 'x<r/>'],
    ['CDATA outside the root', '<r/><![CDATA[x]]>'],
    ['CDATA before the root', '<![CDATA[x]]><r/>'],
    ['no element at all', '<?xml version="1.0"?>  '],
    ['an empty text', ''],
    ['an unclosed comment before the root', '<!-- <r/>'],
    ['an unclosed DOCTYPE', '<!DOCTYPE r [<!ENTITY a "b">'],
    ['text in the internal subset', '<!DOCTYPE r [ stray ]><r/>'],
    ['an unclosed declaration in the internal subset', '<!DOCTYPE r [<!ENTITY a "b]><r/>'],
  ])('%s', (_case, text) => {
    // The class matters: a TypeError or RangeError escaping from the reader would fail these
    // cases.
    expect(() => trace(text)).toThrow(XmlSyntaxError);
  });

  it.each([
    ['white space and a blank line before the declaration', '\n\n<?xml version="1.0"?>\n<r/>\n'],
    ['a byte-order mark', '\uFEFF<r/>'],
    ['comments and a doctype around the root', '<!DOCTYPE r><!-- c --><r/><!-- d -->'],
    ['self-closing elements', '<r><a/><b x="1" /></r>'],
    ['undeclared prefixes', '<p:r><q:a/></p:r>'],
    ['a "<" followed by a space in text', '<r>a < b</r>'],
  ])('tolerated: %s', (_case, text) => {
    // Checks acceptance only; the events these inputs produce are not compared.
    expect(() => trace(text)).not.toThrow();
  });

  // Offsets count from 0 and point at the start of the fault: in the first case `<r>` and `<a>`
  // take up 0 to 5, so `</b>` is at 6.
  it.each([
    ['a mismatched end tag', '<r><a></b></r>', 6],
    ['text before the root', '  x<r/>', 2],
    [
      'a fault after a DOCTYPE (offsets count the whole text)',
      '<!DOCTYPE r [<!ENTITY a "b">]><r></x></r>',
      33,
    ],
  ])('says where it noticed the fault: %s', (_case, text, offset) => {
    // The closing bracket belongs to the pattern so that 6 cannot match an offset such as 60.
    expect(() => trace(text)).toThrow(new RegExp(`at offset ${offset}\\)`));
  });
});

describe('nesting', () => {
  const nested = (levels: number) => `${'<a>'.repeat(levels)}${'</a>'.repeat(levels)}`;

  it(`reads ${MAX_DEPTH} levels and refuses one more`, () => {
    // One opening and one closing event per level, with no text between them.
    expect(trace(nested(MAX_DEPTH))).toHaveLength(2 * MAX_DEPTH);
    expect(() => trace(nested(MAX_DEPTH + 1))).toThrow(/nested deeper than/);
  });

  it.each([5_000, 100_000])(
    'refuses %i levels as malformed, not with a stack overflow',
    (levels) => {
      // A stack overflow raises a RangeError, which this class check would not accept.
      expect(() => trace(nested(levels))).toThrow(XmlSyntaxError);
    },
  );

  it('walks any depth without recursion when the limit allows it', () => {
    // With the limit raised above the input's depth, the depth check cannot end the reading early,
    // so all 100,000 levels are really walked and give two events each.
    expect(trace(nested(100_000), [], { maxDepth: 200_000 })).toHaveLength(200_000);
  });
});
