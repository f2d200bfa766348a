import { deflateRawSync } from 'node:zlib';
import { toBase64Url } from '../../../src/content/topic-link';

/** A challenge query made by Node's zlib, as any other encoder would. */
export function linkOf(wire: unknown): string {
  return `#/challenge?v=1&d=${toBase64Url(deflateRawSync(Buffer.from(JSON.stringify(wire))))}`;
}
