/**
 * A streaming XML reader: the text is read once from start to end and handed to a handler as
 * events, with no tree built. Names are qualified names exactly as written in the text (prefix
 * included, case-sensitive); no namespace processing happens.
 */

/** The attributes of the element being opened; only valid during `openElement`. */
export interface XmlAttributes {
  /** The decoded value, or undefined when the attribute is absent. */
  get(name: string): string | undefined;
}

export interface XmlContentHandler {
  /** An element starts; `depth` is 1 for the root element. */
  openElement(name: string, attributes: XmlAttributes, depth: number): void;
  /** Character data inside the root element, CDATA included, entities decoded, untrimmed. */
  text(data: string): void;
  /** The element opened last at this depth ends (a self-closing element ends at once). */
  closeElement(name: string, depth: number): void;
}

export interface XmlReader {
  /**
   * Reads the whole text into the handler. Throws XmlSyntaxError when the text is not one
   * well-formed element tree; the handler may have seen events before that.
   */
  read(text: string, handler: XmlContentHandler): void;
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
