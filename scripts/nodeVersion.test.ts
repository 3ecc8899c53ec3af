/*
 * Rows on both sides of each limit pin where `nodeVerdict` changes its answer, and a second test
 * matches the warning's text, so rewording that message can fail here.
 */
import { nodeVerdict } from './nodeVersion';

describe('the Node check of npm start', () => {
  test.each([
    ['v18.20.4', 'refuse'],
    ['v20.19.3', 'refuse'],
    ['v20.19.4', 'warn'],
    ['v20.20.2', 'warn'],
    ['v22.12.0', 'warn'],
    ['v22.18.0', 'ok'],
    ['v24.1.0', 'ok'],
    // Compared by number, not as text.
    ['v100.0.0', 'ok'],
  ])('%s: %s', (version, kind) => {
    expect(nodeVerdict(version).kind).toBe(kind);
  });

  it('names the running version and the one wanted', () => {
    expect(nodeVerdict('v20.20.2').message).toMatch(/^Node v20\.20\.2 works, .*22\.18\.0/);
  });
});
