// Documents already fetched, by address, so that a help document opened again
// shows without a new fetch. Kept small: the app shows a handful of documents.

const maxEntries = 4;
const documents = new Map<string, Uint8Array>();

/** A copy of the bytes fetched before from that address (the renderer takes ownership of what it is given). */
export function cachedDocument(uri: string): Uint8Array | undefined {
  const bytes = documents.get(uri);
  if (!bytes) return undefined;
  // Most recently used last.
  documents.delete(uri);
  documents.set(uri, bytes);
  return bytes.slice();
}

export function rememberDocument(uri: string, bytes: Uint8Array): void {
  documents.delete(uri);
  documents.set(uri, bytes.slice());
  while (documents.size > maxEntries) {
    const oldest = documents.keys().next().value;
    if (oldest === undefined) break;
    documents.delete(oldest);
  }
}

/** Empties the cache (tests). */
export function forgetDocuments(): void {
  documents.clear();
}
