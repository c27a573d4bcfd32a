/*
 * Parses a whole text into an xmldom tree and exposes it through the XmlReader types. The parse
 * step yields a document that knows only its root element, and callers walk down from there by tag
 * name. Wrappers are made on demand around tree nodes and hold no other state.
 */
import { DOMParser, type Element, type Node } from '@xmldom/xmldom';

import {
  XmlSyntaxError,
  type XmlDocument,
  type XmlElement,
  type XmlReader,
} from '../src/platform/xml/types';

// The other candidate reader, kept for the benchmark only: @xmldom/xmldom behind the same port.

const ELEMENT_NODE = 1;

function isElement(node: Node): node is Element {
  return node.nodeType === ELEMENT_NODE;
}

/**
 * Each lookup builds a new wrapper, so two lookups of one node give different objects and must not
 * be compared by identity.
 */
class DomElement implements XmlElement {
  constructor(private readonly node: Element) {}

  /**
   * The tag name keeps its prefix, so lookups need the full form, such as itunes:image.
   */
  get name(): string {
    return this.node.tagName;
  }

  child(name: string): XmlElement | undefined {
    for (let node = this.node.firstChild; node; node = node.nextSibling) {
      if (isElement(node) && node.tagName === name) return new DomElement(node);
    }
    return undefined;
  }

  children(name: string): XmlElement[] {
    const out: XmlElement[] = [];
    for (let node = this.node.firstChild; node; node = node.nextSibling) {
      if (isElement(node) && node.tagName === name) out.push(new DomElement(node));
    }
    return out;
  }

  /**
   * Searches every depth below this element in document order, whereas child() looks at direct
   * children only.
   */
  descendant(name: string): XmlElement | undefined {
    const found = this.node.getElementsByTagName(name).item(0);
    return found ? new DomElement(found) : undefined;
  }

  descendants(name: string): XmlElement[] {
    return Array.from(this.node.getElementsByTagName(name), (node) => new DomElement(node));
  }

  /**
   * An attribute that is present but empty gives an empty string; undefined means it is absent.
   */
  attribute(name: string): string | undefined {
    return this.node.hasAttribute(name) ? (this.node.getAttribute(name) ?? undefined) : undefined;
  }

  /**
   * Joins the text of all nested elements too: <a>x<b>y</b></a> gives xy.
   */
  innerText(): string {
    return this.node.textContent ?? '';
  }
}

export function createXmldomReader(): XmlReader {
  return {
    parse(text): XmlDocument {
      let root: Element | null;
      try {
        // xmldom refuses anything before the declaration, which real feeds have.
        const document = new DOMParser({
          // Lesser levels are ignored so parsing can go on; a fatal one is thrown and rewrapped by
          // the catch below.
          onError: (level, message) => {
            if (level === 'fatalError') throw new Error(message);
          },
        }).parseFromString(text.trimStart(), 'text/xml');
        root = document.documentElement;
      } catch (error) {
        throw new XmlSyntaxError(error instanceof Error ? error.message : String(error), 0);
      }
      if (!root) throw new XmlSyntaxError('No root element', 0);
      const element = root;
      return {
        // Matches the root itself, not its children: for an rss feed, child('rss') succeeds and
        // child('channel') is undefined.
        child: (name) => (element.tagName === name ? new DomElement(element) : undefined),
      };
    },
  };
}
