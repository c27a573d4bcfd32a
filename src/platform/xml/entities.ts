import { XmlSyntaxError } from './types';

// Entity references: the five predefined ones, character references and the internal
// entities that the document's own DOCTYPE declares. An entity that is undeclared or external
// is kept as written: external entities are never fetched. Declared entities are expanded
// within a bound, so a small document cannot grow into a huge one ("billion laughs").

/** Characters that expansions of declared entities may add to one document. */
export const MAX_ENTITY_EXPANSION = 1_000_000;
/** How deep declared entities may refer to one another. */
const MAX_ENTITY_NESTING = 16;

const AMP = 0x26;
const HASH = 0x23;
const SEMI = 0x3b;
const REPLACEMENT_CHARACTER = '\uFFFD';

function isHexDigit(c: number): boolean {
  return (c >= 0x30 && c <= 0x39) || ((c | 0x20) >= 0x61 && (c | 0x20) <= 0x66);
}

function isDecimalDigit(c: number): boolean {
  return c >= 0x30 && c <= 0x39;
}

/** A character that cannot be part of an entity name (ends the scan for the ";"). */
function endsName(c: number): boolean {
  return c === AMP || c === SEMI || c === 0x3c || c === 0x3e || c <= 0x20;
}

function predefined(name: string): string | undefined {
  switch (name) {
    case 'lt':
      return '<';
    case 'gt':
      return '>';
    case 'amp':
      return '&';
    case 'quot':
      return '"';
    case 'apos':
      return "'";
    default:
      return undefined;
  }
}

export function isPredefinedEntity(name: string): boolean {
  return predefined(name) !== undefined;
}

function fromCodePoint(value: number): string {
  if (value === 0 || value > 0x10ffff || (value >= 0xd800 && value <= 0xdfff)) {
    return REPLACEMENT_CHARACTER;
  }
  return String.fromCodePoint(value);
}

const matches = (text: string, index: number, word: string) => text.startsWith(word, index);

/**
 * The five predefined references, checked in place: escaped HTML is made of them, so they
 * skip the general scan. Returns the character and the reference's length after the "&".
 */
function predefinedAt(text: string, start: number): [string, number] | undefined {
  switch (text.charCodeAt(start)) {
    case 0x6c: // l
      return matches(text, start, 'lt;') ? LT : undefined;
    case 0x67: // g
      return matches(text, start, 'gt;') ? GT : undefined;
    case 0x61: // a
      if (matches(text, start, 'amp;')) return AMP_REFERENCE;
      return matches(text, start, 'apos;') ? APOS : undefined;
    case 0x71: // q
      return matches(text, start, 'quot;') ? QUOT : undefined;
    default:
      return undefined;
  }
}

const LT: [string, number] = ['<', 3];
const GT: [string, number] = ['>', 3];
const AMP_REFERENCE: [string, number] = ['&', 4];
const APOS: [string, number] = ["'", 5];
const QUOT: [string, number] = ['"', 5];

/**
 * A reference that starts after the "&" at `start`: its replacement and where it ends, or
 * undefined when there is no well-formed reference there.
 */
interface Reference {
  readonly end: number;
  readonly name: string | undefined;
  readonly character: string | undefined;
}

function scanReference(text: string, start: number): Reference | undefined {
  const length = text.length;
  if (text.charCodeAt(start) === HASH) {
    let index = start + 1;
    const hex = (text.charCodeAt(index) | 0x20) === 0x78;
    if (hex) index++;
    const digitsStart = index;
    let value = 0;
    while (index < length) {
      const c = text.charCodeAt(index);
      if (hex ? !isHexDigit(c) : !isDecimalDigit(c)) break;
      // Past the last code point the value only has to stay out of range.
      if (value <= 0x10ffff) value = value * (hex ? 16 : 10) + parseInt(text[index], 16);
      index++;
    }
    if (index === digitsStart || text.charCodeAt(index) !== SEMI) return undefined;
    return { end: index + 1, name: undefined, character: fromCodePoint(value) };
  }
  let index = start;
  while (index < length && !endsName(text.charCodeAt(index))) index++;
  if (index === start || text.charCodeAt(index) !== SEMI) return undefined;
  return { end: index + 1, name: text.slice(start, index), character: undefined };
}

/** Expands only character references: what a declaration does to its literal value. */
export function expandCharacterReferences(value: string): string {
  let amp = value.indexOf('&');
  if (amp < 0) return value;
  let out = '';
  let last = 0;
  while (amp >= 0) {
    const reference = scanReference(value, amp + 1);
    if (reference?.character !== undefined) {
      out += value.slice(last, amp) + reference.character;
      last = reference.end;
    }
    amp = value.indexOf('&', reference ? reference.end : amp + 1);
  }
  return out + value.slice(last);
}

/** Decodes text and attribute values of one document. */
export class EntityDecoder {
  private readonly expanded = new Map<string, string>();
  private readonly expanding: string[] = [];
  /** What declared entities may still add to this document. */
  private budget: number;

  constructor(
    /** Replacement texts of the internal entities the document declares. */
    private readonly declared: ReadonlyMap<string, string>,
    private readonly maxExpansion = MAX_ENTITY_EXPANSION,
  ) {
    this.budget = maxExpansion;
  }

  /** `position` is where the text starts in the document, for errors. */
  decode(text: string, position: number): string {
    let amp = text.indexOf('&');
    if (amp < 0) return text;
    let out = '';
    let last = 0;
    while (amp >= 0) {
      const known = predefinedAt(text, amp + 1);
      if (known) {
        out += text.slice(last, amp) + known[0];
        last = amp + 1 + known[1];
        amp = text.indexOf('&', last);
        continue;
      }
      const reference = scanReference(text, amp + 1);
      let replacement: string | undefined;
      if (reference) {
        replacement =
          reference.character ??
          predefined(reference.name!) ??
          this.entity(reference.name!, position + amp);
      }
      if (replacement !== undefined) {
        out += text.slice(last, amp) + replacement;
        last = reference!.end;
      }
      amp = text.indexOf('&', reference ? reference.end : amp + 1);
    }
    return last === 0 ? text : out + text.slice(last);
  }

  /** A declared entity fully expanded, or undefined when it is not declared. */
  private entity(name: string, position: number): string | undefined {
    const replacement = this.declared.get(name);
    if (replacement === undefined) return undefined;
    let value = this.expanded.get(name);
    if (value === undefined) {
      if (this.expanding.includes(name)) {
        throw new XmlSyntaxError(`Entity &${name}; refers to itself`, position);
      }
      if (this.expanding.length >= MAX_ENTITY_NESTING) {
        throw new XmlSyntaxError('Entities nested too deeply', position);
      }
      this.expanding.push(name);
      try {
        value = this.decode(replacement, position);
      } finally {
        this.expanding.pop();
      }
      if (value.length > this.maxExpansion) this.overflow(position);
      this.expanded.set(name, value);
    }
    this.budget -= value.length;
    if (this.budget < 0) this.overflow(position);
    return value;
  }

  private overflow(position: number): never {
    throw new XmlSyntaxError('Entity expansion exceeds the limit', position);
  }
}

/** What a document without declared entities uses. */
export const NO_DECLARED_ENTITIES: ReadonlyMap<string, string> = new Map();
