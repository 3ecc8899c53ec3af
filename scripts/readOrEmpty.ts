import { readFileSync } from 'node:fs';

/** A generated file's bytes, or none when it is missing (which counts as out of date). */
export function readOrEmpty(file: string): Buffer {
  try {
    return readFileSync(file);
  } catch {
    return Buffer.alloc(0);
  }
}
