import { utf8Decode } from '../../lib/utf8';

let engineDecoder: TextDecoder | null | undefined;

function strictEngineDecoder(): TextDecoder | null {
  if (engineDecoder === undefined) {
    try {
      engineDecoder =
        typeof TextDecoder === 'undefined' ? null : new TextDecoder('utf-8', { fatal: true });
    } catch {
      // An engine whose decoder cannot be strict.
      engineDecoder = null;
    }
  }
  return engineDecoder;
}

/** Strict UTF-8: malformed bytes throw rather than turn into replacement characters. */
export function decodeUtf8Text(bytes: Uint8Array): string {
  return decodeUtf8With(strictEngineDecoder(), bytes);
}

/** With the engine's decoder when there is one (far faster on big feeds), else ours. */
export function decodeUtf8With(decoder: TextDecoder | null, bytes: Uint8Array): string {
  if (decoder) return decoder.decode(bytes);
  const text = utf8Decode(bytes);
  // The engine's decoder drops a byte-order mark; so does this path.
  return text.charCodeAt(0) === 0xfeff ? text.slice(1) : text;
}
