/*
 * Pins how a fetch reply becomes the bell's lists: which records count as unread, how their ids
 * are joined, and what malformed replies or entries turn into. Most cases feed small hand-made
 * replies, while the shared odd texts cover title and body.
 */
import { ODD_TEXTS } from '@/testing/oddValues';

import { toNotificationLists } from './notificationList';

const note = (task_id: string, is_read: boolean) => ({ task_id, title: `t-${task_id}`, is_read });

describe('the bell lists from a fetch reply', () => {
  test('three unread out of five: ids in reply order, positions added, reply left untouched', () => {
    const reply = [note('a', false), note('b', true), note('c', false), note('d', true), note('e', false)];
    const lists = toNotificationLists(reply);
    expect(lists.notifications.map((n) => n.indexId)).toEqual([0, 1, 2, 3, 4]);
    expect(lists.unread.map((n) => n.task_id)).toEqual(['a', 'c', 'e']);
    expect(lists.unreadIds).toBe('a,c,e');
    // The position is added to a copy, so the reply's own records must not gain it.
    expect(reply[0]).not.toHaveProperty('indexId');
  });

  test('all read: nothing unread, no ids', () => {
    const lists = toNotificationLists([note('a', true), note('b', true)]);
    expect(lists.notifications).toHaveLength(2);
    expect(lists.unread).toEqual([]);
    expect(lists.unreadIds).toBe('');
  });

  // As the table's entries are not all arrays, Jest passes each one as a single argument, the
  // empty list included.
  test.each([undefined, null, [], {}, 'text'])('%p empties the lists', (reply) => {
    expect(toNotificationLists(reply)).toEqual({ notifications: [], unread: [], unreadIds: '' });
  });

  test('only a false is_read counts as unread', () => {
    // A missing flag and a null one are not `=== false`, so `x` and `y` stay out and `z` alone
    // remains.
    const lists = toNotificationLists([{ task_id: 'x' }, { task_id: 'y', is_read: null }, note('z', false)]);
    expect(lists.unreadIds).toBe('z');
  });
});

describe('a notification whose texts came in odd shapes', () => {
  test.each(ODD_TEXTS)('%s as the title and body', (_kind, sent, shown) => {
    const [item] = toNotificationLists([{ task_id: 'a', title: sent, body: sent, is_read: false }]).notifications;
    expect(item).toMatchObject({ title: shown, body: shown, task_id: 'a', indexId: 0 });
  });

  test('an entry that is no record still takes its place, with empty texts', () => {
    // Skipping the first two entries would give `T` position 0 instead of 2, and positions would
    // no longer match the reply.
    const lists = toNotificationLists(['text', null, { title: 'T' }]);
    expect(lists.notifications.map((n) => [n.title, n.indexId])).toEqual([
      ['', 0],
      ['', 1],
      ['T', 2],
    ]);
  });
});
