/** Compresses a text for a link; the browser does it with its own streams. */
export interface TextCompressor {
  compress(text: string): Promise<Uint8Array>;
  /**
   * The text inside compressed bytes, giving up as soon as it would pass `maxBytes`: a short
   * input may expand to gigabytes. Null when it gives up, the input is damaged or the bytes are
   * not UTF-8 text.
   */
  expand(bytes: Uint8Array, maxBytes: number): Promise<string | null>;
}
