import { Tokenizer, type TokenizerCallbacks } from 'htmlparser2';

import { EntityDecoder, MAX_ENTITY_EXPANSION, NO_DECLARED_ENTITIES } from './entities';
import { readProlog } from './prolog';
import {
  XmlSyntaxError,
  type XmlAttributes,
  type XmlContentHandler,
  type XmlReader,
} from './types';

// htmlparser2's tokenizer in XML mode splits the text into tags, text and CDATA and never
// fails. The tree rules are ours: one root, every end tag matching the open element, nothing
// left open, no text beside the root, and a bounded depth, kept on a plain stack so that no
// nesting can exhaust the call stack. What real feeds get wrong without breaking the tree is
// read as written: undeclared entity references stay as they are, prefixes need no
// declaration, attributes need no quotes and the first of two with one name counts.

/** Deeper documents are refused as malformed; real feeds nest five levels or so. */
export const MAX_DEPTH = 256;

export interface XmlReaderLimits {
  readonly maxDepth?: number;
  readonly maxEntityExpansion?: number;
}

const NOT_WHITE_SPACE = /\S/;
const ATTRIBUTES_SCANNED = 8;

class DocumentReader implements TokenizerCallbacks, XmlAttributes {
  private readonly stack: string[] = [];
  private rootSeen = false;
  private readonly decoder: EntityDecoder;
  // The start tag being read: its name and attributes (names and raw values, in order).
  private tagName = '';
  private tagStart = 0;
  private attributeName = '';
  private attributeValue = '';
  private readonly attributeNames: string[] = [];
  private readonly attributeValues: string[] = [];
  private attributeCount = 0;
  // Past a few attributes, duplicates are looked up here rather than by a scan of the list.
  private attributeSet: Set<string> | null = null;

  constructor(
    private readonly body: string,
    /** Where `body` starts in the document, for error positions. */
    private readonly base: number,
    entities: ReadonlyMap<string, string>,
    private readonly handler: XmlContentHandler,
    private readonly maxDepth: number,
    maxEntityExpansion: number,
  ) {
    this.decoder = new EntityDecoder(entities, maxEntityExpansion);
  }

  private fail(message: string, index: number): never {
    throw new XmlSyntaxError(message, this.base + index);
  }

  // XmlAttributes of the start tag being reported.
  get(name: string): string | undefined {
    for (let i = 0; i < this.attributeCount; i++) {
      if (this.attributeNames[i] === name) {
        return this.decoder.decode(this.attributeValues[i], this.base + this.tagStart);
      }
    }
    return undefined;
  }

  onopentagname(start: number, endIndex: number): void {
    const name = this.body.slice(start, endIndex);
    if (this.stack.length === 0 && this.rootSeen) {
      this.fail(`A second root element <${name}>`, start - 1);
    }
    if (this.stack.length >= this.maxDepth) {
      this.fail(`Elements nested deeper than ${this.maxDepth} levels`, start - 1);
    }
    this.tagName = name;
    this.tagStart = start - 1;
    this.attributeCount = 0;
    this.attributeSet = null;
  }

  onattribname(start: number, endIndex: number): void {
    this.attributeName = this.body.slice(start, endIndex);
    this.attributeValue = '';
  }

  onattribdata(start: number, endIndex: number): void {
    this.attributeValue += this.body.slice(start, endIndex);
  }

  onattribentity(): void {
    // Not called: the tokenizer leaves entities to us.
  }

  onattribend(): void {
    const name = this.attributeName;
    if (this.attributeSet) {
      if (this.attributeSet.has(name)) return;
      this.attributeSet.add(name);
    } else {
      for (let i = 0; i < this.attributeCount; i++) {
        if (this.attributeNames[i] === name) return;
      }
      if (this.attributeCount === ATTRIBUTES_SCANNED) {
        this.attributeSet = new Set(this.attributeNames.slice(0, this.attributeCount));
        this.attributeSet.add(name);
      }
    }
    this.attributeNames[this.attributeCount] = name;
    this.attributeValues[this.attributeCount] = this.attributeValue;
    this.attributeCount++;
  }

  onopentagend(): void {
    this.rootSeen = true;
    this.stack.push(this.tagName);
    this.handler.openElement(this.tagName, this, this.stack.length);
  }

  onselfclosingtag(): void {
    this.onopentagend();
    this.stack.pop();
    this.handler.closeElement(this.tagName, this.stack.length + 1);
  }

  onclosetag(start: number, endIndex: number): void {
    const name = this.body.slice(start, endIndex);
    const open = this.stack[this.stack.length - 1];
    if (open === undefined) this.fail('An end tag without its start tag', start - 2);
    if (open !== name) this.fail(`Element <${open}> is closed by </${name}>`, start - 2);
    this.stack.pop();
    this.handler.closeElement(name, this.stack.length + 1);
  }

  ontext(start: number, endIndex: number): void {
    const data = this.body.slice(start, endIndex);
    if (this.stack.length === 0) {
      if (NOT_WHITE_SPACE.test(data)) this.fail('Text outside the root element', start);
      return;
    }
    this.handler.text(this.decoder.decode(data, this.base + start));
  }

  ontextentity(): void {
    // Not called: the tokenizer leaves entities to us.
  }

  oncdata(start: number, endIndex: number, endOffset: number): void {
    if (this.stack.length === 0) this.fail('CDATA outside the root element', start);
    this.handler.text(this.body.slice(start, endIndex - endOffset));
  }

  oncomment(): void {}

  ondeclaration(): void {}

  onprocessinginstruction(): void {}

  onend(): void {
    const open = this.stack[this.stack.length - 1];
    if (open !== undefined) this.fail(`Element <${open}> is not closed`, this.body.length);
    if (!this.rootSeen) this.fail('No root element', this.body.length);
  }
}

/** The app's XML reader: htmlparser2's tokenizer in XML mode with the tree rules above. */
export function createXmlReader(limits: XmlReaderLimits = {}): XmlReader {
  const maxDepth = limits.maxDepth ?? MAX_DEPTH;
  const maxEntityExpansion = limits.maxEntityExpansion ?? MAX_ENTITY_EXPANSION;
  return {
    read(text, handler) {
      const prolog = readProlog(text);
      const body = prolog.rootStart === 0 ? text : text.slice(prolog.rootStart);
      const entities = prolog.entities.size > 0 ? prolog.entities : NO_DECLARED_ENTITIES;
      const reader = new DocumentReader(
        body,
        prolog.rootStart,
        entities,
        handler,
        maxDepth,
        maxEntityExpansion,
      );
      const tokenizer = new Tokenizer({ xmlMode: true, decodeEntities: false }, reader);
      tokenizer.write(body);
      tokenizer.end();
    },
  };
}
