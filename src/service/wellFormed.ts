// encodeURIComponent throws on a lone surrogate; the URL standard encodes it as
// U+FFFD instead. Written without String.prototype.toWellFormed, which the
// phone's engine may lack.
export function wellFormed(text: string): string {
  return text.replace(/[\uD800-\uDBFF][\uDC00-\uDFFF]|[\uD800-\uDFFF]/g, (match) =>
    match.length === 2 ? match : '\uFFFD',
  );
}
