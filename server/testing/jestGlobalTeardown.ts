/**
 * Closes the servers that the global setup left on globalThis, if there are any.
 */
export default async function teardown(): Promise<void> {
  await (globalThis as { __standIn?: { close(): Promise<void> } }).__standIn?.close();
}
