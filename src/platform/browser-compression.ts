import type { TextCompressor } from './compression';

// Raw deflate: no header or checksum, so the link stays a few characters shorter.
const format = 'deflate-raw';

/**
 * A stream fed in small pieces, on demand: the decompressor expands each piece it is given in
 * one go, so small pieces keep what a bomb can expand before we look at the output small too.
 */
function inPieces(bytes: Uint8Array, size: number): ReadableStream<BufferSource> {
  let offset = 0;
  return new ReadableStream<BufferSource>(
    {
      pull(controller) {
        if (offset >= bytes.byteLength) {
          controller.close();
          return;
        }
        controller.enqueue(bytes.slice(offset, offset + size));
        offset += size;
      },
    },
    { highWaterMark: 0 },
  );
}

async function readAll(stream: ReadableStream<Uint8Array>, maxBytes: number) {
  const reader = stream.getReader();
  const chunks: Uint8Array[] = [];
  let total = 0;
  try {
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      total += value.byteLength;
      if (total > maxBytes) {
        await reader.cancel().catch(() => {});
        return null;
      }
      chunks.push(value);
    }
  } catch {
    // Damaged or truncated input.
    return null;
  }
  const joined = new Uint8Array(total);
  let offset = 0;
  for (const chunk of chunks) {
    joined.set(chunk, offset);
    offset += chunk.byteLength;
  }
  return joined;
}

export const browserCompressor: TextCompressor = {
  async compress(text) {
    const bytes = new TextEncoder().encode(text);
    const output = await readAll(
      inPieces(bytes, 4096).pipeThrough(new CompressionStream(format)),
      Number.POSITIVE_INFINITY,
    );
    if (!output) throw new Error('compression failed');
    return output;
  },

  async expand(bytes, maxBytes) {
    const output = await readAll(
      inPieces(bytes, 256).pipeThrough(new DecompressionStream(format)),
      maxBytes,
    );
    if (!output) return null;
    try {
      return new TextDecoder('utf-8', { fatal: true }).decode(output);
    } catch {
      return null;
    }
  },
};
