import { DomHandler, type Element, type ChildNode, type Document } from 'domhandler';
import { Parser } from 'htmlparser2';

import { XmlSyntaxError, type XmlDocument, type XmlElement, type XmlReader } from './types';

// htmlparser2 in XML mode never fails: it closes what is left open and skips stray end tags.
// Feeds are read as element trees, so a broken tree is refused here, while what real feeds get
// wrong without breaking the tree is read as written: text before the XML declaration,
// undeclared entity references (kept verbatim), undeclared prefixes, loose attributes.

// Node types of domhandler (domelementtype's values), compared without importing the enum.
const TEXT = 'text';
const CDATA = 'cdata';

function isElement(node: ChildNode): node is Element {
  return node.type === 'tag' || node.type === 'script' || node.type === 'style';
}

function collectText(nodes: readonly ChildNode[], parts: string[]): void {
  for (const node of nodes) {
    if (node.type === TEXT) parts.push(node.data);
    else if (node.type === CDATA || isElement(node)) collectText(node.children, parts);
  }
}

function findDescendant(nodes: readonly ChildNode[], name: string): Element | undefined {
  for (const node of nodes) {
    if (!isElement(node)) continue;
    if (node.name === name) return node;
    const found = findDescendant(node.children, name);
    if (found) return found;
  }
  return undefined;
}

function collectDescendants(nodes: readonly ChildNode[], name: string, out: XmlElement[]): void {
  for (const node of nodes) {
    if (!isElement(node)) continue;
    if (node.name === name) out.push(new TreeElement(node));
    collectDescendants(node.children, name, out);
  }
}

class TreeElement implements XmlElement {
  constructor(private readonly node: Element) {}

  get name(): string {
    return this.node.name;
  }

  child(name: string): XmlElement | undefined {
    for (const node of this.node.children) {
      if (isElement(node) && node.name === name) return new TreeElement(node);
    }
    return undefined;
  }

  children(name: string): XmlElement[] {
    const out: XmlElement[] = [];
    for (const node of this.node.children) {
      if (isElement(node) && node.name === name) out.push(new TreeElement(node));
    }
    return out;
  }

  descendant(name: string): XmlElement | undefined {
    const found = findDescendant(this.node.children, name);
    return found ? new TreeElement(found) : undefined;
  }

  descendants(name: string): XmlElement[] {
    const out: XmlElement[] = [];
    collectDescendants(this.node.children, name, out);
    return out;
  }

  attribute(name: string): string | undefined {
    const { attribs } = this.node;
    return Object.hasOwn(attribs, name) ? attribs[name] : undefined;
  }

  innerText(): string {
    const parts: string[] = [];
    collectText(this.node.children, parts);
    return parts.join('');
  }
}

class TreeDocument implements XmlDocument {
  constructor(private readonly root: Element) {}

  child(name: string): XmlElement | undefined {
    return this.root.name === name ? new TreeElement(this.root) : undefined;
  }
}

/** Builds the tree and refuses what would make it a guess: see the note at the top. */
class CheckingHandler extends DomHandler {
  source: CheckingParser | null = null;
  closeEvents = 0;
  rootSeen = false;

  private fail(message: string): never {
    throw new XmlSyntaxError(message, this.source?.startIndex ?? 0);
  }

  private get depth(): number {
    return this.tagStack.length - 1;
  }

  override onopentag(name: string, attribs: { [key: string]: string }): void {
    if (this.depth === 0) {
      if (this.rootSeen) this.fail(`A second root element <${name}>`);
      this.rootSeen = true;
    }
    super.onopentag(name, attribs);
  }

  override onclosetag(name?: string, isImplied?: boolean): void {
    this.closeEvents++;
    // htmlparser2 reports the end of a self-closing tag as implied as well.
    if (isImplied && !this.source?.inSelfClosingTag) {
      this.fail(`Element <${name ?? ''}> is not closed`);
    }
    super.onclosetag();
  }

  override ontext(data: string): void {
    if (this.depth === 0 && /\S/.test(data)) this.fail('Text outside the root element');
    super.ontext(data);
  }

  override oncdatastart(): void {
    if (this.depth === 0) this.fail('CDATA outside the root element');
    super.oncdatastart();
  }
}

class CheckingParser extends Parser {
  inSelfClosingTag = false;

  constructor(private readonly checker: CheckingHandler) {
    super(checker, { xmlMode: true, decodeEntities: true });
    checker.source = this;
  }

  override onclosetag(start: number, endIndex: number): void {
    const before = this.checker.closeEvents;
    super.onclosetag(start, endIndex);
    // An end tag that matched no open element was skipped without any event.
    if (this.checker.closeEvents === before) {
      throw new XmlSyntaxError('An end tag without its start tag', start - '</'.length);
    }
  }

  override onselfclosingtag(endIndex: number): void {
    this.inSelfClosingTag = true;
    try {
      super.onselfclosingtag(endIndex);
    } finally {
      this.inSelfClosingTag = false;
    }
  }
}

function parseTree(text: string): Document {
  const handler = new CheckingHandler();
  const parser = new CheckingParser(handler);
  parser.end(text);
  if (!handler.rootSeen) throw new XmlSyntaxError('No root element', text.length);
  return handler.root;
}

/** The app's XML reader: htmlparser2 in XML mode with a tree check. */
export function createXmlReader(): XmlReader {
  return {
    parse(text) {
      const document = parseTree(text);
      const root = document.children.find(isElement);
      if (!root) throw new XmlSyntaxError('No root element', text.length);
      return new TreeDocument(root);
    },
  };
}
