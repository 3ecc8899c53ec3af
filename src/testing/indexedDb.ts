// IndexedDB for tests of the browser twins: import this first, as `import '@/testing/indexedDb';`.
// Each test file gets an empty in-memory database, plus the browser's structured clone, which
// IndexedDB stores with: the test environment's own is a JSON-like polyfill that flattens an
// ArrayBuffer or a CryptoKey, while Node's messaging clones them as a browser does.
import 'fake-indexeddb/auto';

import { MessageChannel, receiveMessageOnPort } from 'node:worker_threads';

const { port1, port2 } = new MessageChannel();
globalThis.structuredClone = ((value: unknown) => {
  port1.postMessage(value);
  return receiveMessageOnPort(port2)?.message;
}) as typeof structuredClone;
afterAll(() => port1.close());
