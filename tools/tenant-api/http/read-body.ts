/*
 * Collects a request's body into one Buffer, rejecting with BodyTooLargeError once the bytes
 * received exceed the limit.
 */
import { type IncomingMessage } from 'node:http';

export class BodyTooLargeError extends Error {
  constructor(limit: number) {
    super(`O corpo da requisição passa de ${limit} bytes.`);
    this.name = 'BodyTooLargeError';
  }
}

export const readBody = (request: IncomingMessage, limit: number): Promise<Buffer> =>
  new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    request.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) {
        reject(new BodyTooLargeError(limit));
        // Keeps the stream flowing so the rest is read and dropped; the later "end" cannot change
        // a promise already rejected.
        request.resume();
        return;
      }
      chunks.push(chunk);
    });
    request.on('end', () => resolve(Buffer.concat(chunks)));
    request.on('error', reject);
  });
