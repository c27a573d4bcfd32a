import { expandCharacterReferences, isPredefinedEntity } from './entities';
import { XmlSyntaxError } from './types';

// What comes before the root element: white space (a byte-order mark and blank lines before
// the XML declaration included, as real feeds have them), the declaration, processing
// instructions, comments and one document type declaration, whose internal subset is read
// here for its entity declarations. Nothing named in it is ever fetched.

export interface Prolog {
  /** Where the root element's start tag begins. */
  readonly rootStart: number;
  /** Replacement texts of the internal general entities the DOCTYPE declares. */
  readonly entities: ReadonlyMap<string, string>;
}

const WHITE_SPACE = /\s*/y;
const ENTITY_DECLARATION =
  /^<!ENTITY\s+(%\s+)?([^\s"'%>]+)\s+(?:"([^"]*)"|'([^']*)'|((?:SYSTEM|PUBLIC)\b[\s\S]*))\s*>$/;

function skipWhiteSpace(text: string, index: number): number {
  WHITE_SPACE.lastIndex = index;
  WHITE_SPACE.test(text);
  return WHITE_SPACE.lastIndex;
}

/** The index just past `terminator`, which must come after `from`. */
function skipPast(text: string, from: number, terminator: string, what: string, start: number) {
  const end = text.indexOf(terminator, from);
  if (end < 0) throw new XmlSyntaxError(`${what} is not closed`, start);
  return end + terminator.length;
}

/** The index just past the ">" of a markup declaration, quoted literals skipped. */
function skipDeclaration(text: string, start: number): number {
  for (let index = start + 2; index < text.length; index++) {
    const c = text[index];
    if (c === '>') return index + 1;
    if (c === '"' || c === "'") {
      const close = text.indexOf(c, index + 1);
      if (close < 0) break;
      index = close;
    }
  }
  throw new XmlSyntaxError('A markup declaration is not closed', start);
}

class DoctypeReader {
  readonly entities = new Map<string, string>();
  // A parameter entity is never read, so declarations after a reference to one are left out:
  // it might have declared the same names first.
  private parameterEntitySeen = false;

  constructor(private readonly text: string) {}

  /** Reads `<!DOCTYPE ...>` starting at `start`; returns the index past it. */
  read(start: number): number {
    const { text } = this;
    for (let index = start + '<!DOCTYPE'.length; index < text.length; index++) {
      const c = text[index];
      if (c === '>') return index + 1;
      if (c === '"' || c === "'") {
        const close = text.indexOf(c, index + 1);
        if (close < 0) break;
        index = close;
      } else if (c === '[') {
        index = this.readInternalSubset(index + 1) - 1;
      }
    }
    throw new XmlSyntaxError('The document type declaration is not closed', start);
  }

  /** Returns the index past the subset's "]". */
  private readInternalSubset(start: number): number {
    const { text } = this;
    let index = start;
    for (;;) {
      index = skipWhiteSpace(text, index);
      if (index >= text.length) {
        throw new XmlSyntaxError('The document type declaration is not closed', start);
      }
      if (text[index] === ']') return index + 1;
      if (text.startsWith('<!--', index)) {
        index = skipPast(text, index + 4, '-->', 'A comment', index);
      } else if (text.startsWith('<?', index)) {
        index = skipPast(text, index + 2, '?>', 'A processing instruction', index);
      } else if (text.startsWith('<!', index)) {
        const end = skipDeclaration(text, index);
        if (text.startsWith('<!ENTITY', index)) this.declare(text.slice(index, end));
        index = end;
      } else if (text[index] === '%') {
        this.parameterEntitySeen = true;
        index = skipPast(text, index + 1, ';', 'A parameter-entity reference', index);
      } else {
        throw new XmlSyntaxError('Unexpected text in the document type declaration', index);
      }
    }
  }

  private declare(declaration: string): void {
    const match = ENTITY_DECLARATION.exec(declaration);
    if (!match || this.parameterEntitySeen) return;
    const [, parameter, name, doubleQuoted, singleQuoted] = match;
    const value = doubleQuoted ?? singleQuoted;
    // Parameter entities and external entities (match[5]) are not read; a value that uses a
    // parameter entity cannot be read without them. The first declaration of a name binds.
    if (parameter || value === undefined || value.includes('%')) return;
    if (isPredefinedEntity(name) || this.entities.has(name)) return;
    this.entities.set(name, expandCharacterReferences(value));
  }
}

/** What may follow "<" to start a tag: anything that would not end the name (as the tokenizer). */
function isTagStart(c: string | undefined): boolean {
  return c !== undefined && !'/> \n\t\f\r'.includes(c);
}

// XML spells it in capitals; a feed that does not still means a document type declaration.
const isDoctype = (text: string, index: number) =>
  text.slice(index, index + '<!DOCTYPE'.length).toUpperCase() === '<!DOCTYPE';

export function readProlog(text: string): Prolog {
  const doctype = new DoctypeReader(text);
  let index = 0;
  for (;;) {
    index = skipWhiteSpace(text, index);
    if (index >= text.length) throw new XmlSyntaxError('No root element', text.length);
    if (text[index] !== '<') throw new XmlSyntaxError('Text outside the root element', index);
    const next = text[index + 1];
    if (next === '?') {
      index = skipPast(text, index + 2, '?>', 'A processing instruction', index);
    } else if (text.startsWith('<!--', index)) {
      index = skipPast(text, index + 4, '-->', 'A comment', index);
    } else if (text.startsWith('<![CDATA[', index)) {
      throw new XmlSyntaxError('CDATA outside the root element', index);
    } else if (isDoctype(text, index)) {
      index = doctype.read(index);
    } else if (next === '!') {
      index = skipDeclaration(text, index);
    } else if (next === '/') {
      throw new XmlSyntaxError('An end tag without its start tag', index);
    } else if (isTagStart(next)) {
      return { rootStart: index, entities: doctype.entities };
    } else {
      throw new XmlSyntaxError('Text outside the root element', index);
    }
  }
}
