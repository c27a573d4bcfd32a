/**
 * Just enough of an XML document for reading feeds. Names are qualified names exactly as
 * written in the text (prefix included, case-sensitive); no namespace processing happens.
 */
export interface XmlElement {
  readonly name: string;
  /** The first direct child element with this name. */
  child(name: string): XmlElement | undefined;
  /** Every direct child element with this name, in document order. */
  children(name: string): XmlElement[];
  /** The first element at any depth below this one with this name (pre-order). */
  descendant(name: string): XmlElement | undefined;
  /** Every element at any depth below this one with this name, in document order. */
  descendants(name: string): XmlElement[];
  /** undefined when the attribute is absent. */
  attribute(name: string): string | undefined;
  /** All text and CDATA content below this element, concatenated in document order, untrimmed. */
  innerText(): string;
}

export interface XmlDocument {
  /** The document's root element when it has this name. */
  child(name: string): XmlElement | undefined;
}

export interface XmlReader {
  /** Throws XmlSyntaxError when the text is not an element tree. */
  parse(text: string): XmlDocument;
}

export class XmlSyntaxError extends Error {
  constructor(
    message: string,
    /** Offset in the text where the reader noticed the fault. */
    readonly position: number,
  ) {
    super(`${message} (at offset ${position})`);
    this.name = 'XmlSyntaxError';
  }
}
