import { startStandIn } from '../index';

// One stand-in for every test file of the stand-in project; the files share it, so each signs in
// on its own and changes no seed data another file reads.
export default async function setup(): Promise<void> {
  const standIn = await startStandIn();
  (globalThis as { __standIn?: { close(): Promise<void> } }).__standIn = standIn;
}
