/*
 * Collects a request body up to a byte limit and parses it as a JSON object or as form fields.
 * Refusals are thrown as HttpError: 413 for size, 400 for unusable JSON. The stream can be read
 * just once per request.
 */
import type { IncomingMessage } from 'node:http';
import { HttpError } from './http_error.ts';

export const smallBodyLimit = 64 * 1024;

export function readBody(request: IncomingMessage, maxBytes: number): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let refused = false;
    request.on('data', (chunk: Buffer) => {
      if (refused) return;
      size += chunk.byteLength;
      // A body of exactly maxBytes still passes. Later chunks are dropped, so a refused body uses
      // no more memory.
      if (size > maxBytes) {
        refused = true;
        reject(new HttpError(413, 'body_too_large', `The request body exceeds ${maxBytes} bytes.`));
        return;
      }
      chunks.push(chunk);
    });
    request.on('end', () => {
      // Decoding waits for the joined bytes, since a multi-byte character may be split between two
      // chunks.
      if (!refused) resolve(Buffer.concat(chunks).toString('utf8'));
    });
    request.on('error', reject);
  });
}

export async function readJsonObject(request: IncomingMessage): Promise<Readonly<Record<string, unknown>>> {
  const text = await readBody(request, smallBodyLimit);
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw new HttpError(400, 'invalid_json', 'The request body is not valid JSON.');
  }
  // typeof also reports 'object' for null and arrays.
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new HttpError(400, 'invalid_json', 'The request body must be a JSON object.');
  }
  return value as Readonly<Record<string, unknown>>;
}

export async function readForm(request: IncomingMessage): Promise<URLSearchParams> {
  return new URLSearchParams(await readBody(request, smallBodyLimit));
}
