/*
 * Pins how the player address is built from a base and an id, and how page messages are reduced to
 * ready, error or null.
 */
import { playerAddress, playerEvent } from './videoPlayer.types';

describe('the player page address', () => {
  // In the second case the slash, question mark, equals sign and hash are escaped, so the id's
  // autoplay=1 stays in the path and the query keeps autoplay=0.
  test.each([
    ['an id of the service', 'Kv111Lesson', 'https://v.example/embed/Kv111Lesson?controls=1&autoplay=0&playsinline=1'],
    [
      'an id that would change the path or query stays one segment',
      '../x?autoplay=1#',
      'https://v.example/embed/..%2Fx%3Fautoplay%3D1%23?controls=1&autoplay=0&playsinline=1',
    ],
  ])('%s', (_case, id, address) => {
    expect(playerAddress('https://v.example/embed/', id)).toBe(address);
  });
});

describe('the player reports', () => {
  test.each<[string, unknown, ReturnType<typeof playerEvent>]>([
    ['ready as JSON text', '{"event":"onReady","info":null}', 'ready'],
    ['error as JSON text', '{"event":"onError","info":150}', 'error'],
    ['ready as a record', { event: 'onReady' }, 'ready'],
    ['other events', '{"event":"infoDelivery"}', null],
    ['text that is not JSON', 'onReady', null],
    ['nothing', null, null],
  ])('%s', (_case, data, report) => {
    expect(playerEvent(data)).toBe(report);
  });
});
