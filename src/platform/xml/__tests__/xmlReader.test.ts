import { XmlSyntaxError } from '../types';
import { createXmlReader } from '../xmlReader';

const reader = createXmlReader();
const root = (text: string) => {
  const element = reader.parse(text).child('r');
  if (!element) throw new Error('no <r> root');
  return element;
};

describe('element look-ups', () => {
  const tree = root(
    '<r><a id="1"><b id="2"><a id="3"/></b></a><b id="4"/><a id="5"/><p:a id="6"/><A id="7"/></r>',
  );
  const ids = (elements: { attribute(name: string): string | undefined }[]) =>
    elements.map((element) => element.attribute('id'));

  it('children are direct children with the exact qualified name, in order', () => {
    expect(ids(tree.children('a'))).toEqual(['1', '5']);
    expect(ids(tree.children('p:a'))).toEqual(['6']);
    expect(tree.child('a')?.attribute('id')).toBe('1');
    expect(tree.child('c')).toBeUndefined();
  });

  it('descendants are found at any depth in document order (pre-order)', () => {
    expect(ids(tree.descendants('a'))).toEqual(['1', '3', '5']);
    expect(tree.descendant('b')?.attribute('id')).toBe('2');
    expect(tree.child('a')?.descendant('a')?.attribute('id')).toBe('3');
  });

  it('the document answers only for its root element', () => {
    const document = reader.parse('<r><r/></r>');
    expect(document.child('r')?.children('r')).toHaveLength(1);
    expect(document.child('x')).toBeUndefined();
  });

  it('an absent attribute has no value; an empty one is the empty text', () => {
    const element = root('<r empty="" spaced=" x "/>');
    expect([
      element.attribute('empty'),
      element.attribute('spaced'),
      element.attribute('none'),
    ]).toEqual(['', ' x ', undefined]);
  });
});

describe('inner text', () => {
  it.each([
    [
      'text and CDATA in document order, untrimmed',
      '<r> a <![CDATA[ <b> ]]> c </r>',
      ' a  <b>  c ',
    ],
    ['text of nested elements included', '<r>x<i>y<j>z</j></i>w</r>', 'xyzw'],
    ['comments and processing instructions left out', '<r>a<!-- b --><?pi c?>d</r>', 'ad'],
    ['an empty element is the empty text', '<r/>', ''],
    ['XML and numeric entities decoded', '<r>&lt;&amp;&gt;&quot;&apos;&#65;&#x42;</r>', '<&>"\'AB'],
    ['an undeclared entity kept as written', '<r>&nbsp;&eacute;</r>', '&nbsp;&eacute;'],
  ])('%s', (_case, text, expected) => {
    expect(root(text).innerText()).toBe(expected);
  });
});

describe('what counts as malformed', () => {
  it.each([
    ['a mismatched end tag', '<r><a></b></r>'],
    ['an end tag that closes an open child', '<r><a></r>'],
    ['an end tag with no start tag', '<r></r></a>'],
    ['an unclosed root', '<r><a/>'],
    ['a cut-off end tag', '<r><a/></r'],
    ['a second root', '<r/><r/>'],
    ['text after the root', '<r/>x'],
    ['text before the root', 'x<r/>'],
    ['CDATA outside the root', '<r/><![CDATA[x]]>'],
    ['no element at all', '<?xml version="1.0"?>  '],
  ])('%s', (_case, text) => {
    expect(() => reader.parse(text)).toThrow(XmlSyntaxError);
  });

  it.each([
    ['white space and a blank line before the declaration', '\n\n<?xml version="1.0"?>\n<r/>\n'],
    ['a byte-order mark', '\uFEFF<r/>'],
    ['comments and a doctype around the root', '<!DOCTYPE r><!-- c --><r/><!-- d -->'],
    ['self-closing elements', '<r><a/><b x="1" /></r>'],
    ['undeclared prefixes', '<p:r><q:a/></p:r>'],
  ])('tolerated: %s', (_case, text) => {
    expect(() => reader.parse(text)).not.toThrow();
  });

  it('says where it noticed the fault', () => {
    expect(() => reader.parse('<r><a></b></r>')).toThrow(/offset 6/);
  });
});
