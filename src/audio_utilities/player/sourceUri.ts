const SCHEME = /^[A-Za-z][A-Za-z0-9+.-]*$/;
const BAD_ESCAPE = /%(?![0-9A-Fa-f]{2})/;
// Characters a URI may carry as they are (RFC 3986 reserved, unreserved and "%").
const ALLOWED = /[A-Za-z0-9\-._~:/?#[\]@!$&'()*+,;=%]/;

/** Reads an audio address as {@link parseUriReference} does; a blank address is refused. */
export function parseSourceUri(text: string): string {
  if (text.trim() === '') throw new URIError('Empty audio address');
  return parseUriReference(text);
}

/**
 * Reads a URI reference the way a lenient URI parser does: characters that a URI may not
 * hold (spaces, non-ASCII letters) are percent-encoded, while a broken scheme, port, IPv6
 * host or percent escape makes it invalid (URIError). The empty text is the empty reference.
 */
export function parseUriReference(text: string): string {
  // An empty scheme (":x") is a broken one too.
  const schemeMatch = /^([^:/?#]*):/.exec(text);
  if (schemeMatch && !SCHEME.test(schemeMatch[1])) {
    throw new URIError(`Invalid scheme in "${text}"`);
  }
  const rest = schemeMatch ? text.slice(schemeMatch[0].length) : text;
  if (rest.startsWith('//')) {
    const authority = rest.slice(2).split(/[/?#]/, 1)[0];
    const hostPort = authority.slice(authority.lastIndexOf('@') + 1);
    let port: string | undefined;
    if (hostPort.startsWith('[')) {
      const close = hostPort.indexOf(']');
      if (close < 0) throw new URIError(`Invalid IPv6 host in "${text}"`);
      const after = hostPort.slice(close + 1);
      if (after !== '' && !after.startsWith(':')) throw new URIError(`Invalid host in "${text}"`);
      port = after === '' ? undefined : after.slice(1);
    } else {
      const colon = hostPort.indexOf(':');
      port = colon < 0 ? undefined : hostPort.slice(colon + 1);
    }
    if (port !== undefined && !/^\d*$/.test(port)) throw new URIError(`Invalid port in "${text}"`);
  }
  if (BAD_ESCAPE.test(text)) throw new URIError(`Invalid percent escape in "${text}"`);
  let normalised = '';
  for (const char of text) {
    normalised += ALLOWED.test(char) ? char : encodeURIComponent(char);
  }
  return normalised;
}
