/*
 * Feeds the two text functions values of unexpected types, without rendering anything. One value
 * fills every field at a time, which shows how differently texts, dates, initials and fallbacks
 * treat the same input.
 */
import { ODD_TEXTS } from '@/testing/oddValues';

import { leaveCardTexts, requestCardTexts } from './requestRecords';

describe('request cards whose fields came in odd shapes', () => {
  test.each(ODD_TEXTS)('%s in every field of a leave request', (_kind, sent, shown) => {
    const texts = leaveCardTexts({
      leave_type: sent,
      from_date: sent,
      to_date: sent,
      status: sent,
      request_created_on: sent,
      approved_date: sent,
    });
    // Initials come from real strings only; the status follows the general text reading.
    expect(texts).toMatchObject({ initials: typeof sent === 'string' ? 'RR' : '', status: shown });
    // Dates go through the date reader: a number is a moment, anything else no date.
    const date = typeof sent === 'number' ? '01 Jan 70' : '';
    expect([texts.from, texts.to, texts.requested]).toEqual([date, date, date]);
    // Null means no approval and drops the item, while an unreadable value gives an empty text and
    // keeps the label.
    expect(texts.approved).toBe(sent === null ? null : typeof sent === 'number' ? '01 Jan 1970' : '');
  });

  test.each(ODD_TEXTS)('%s in every field of an exception request', (_kind, sent, shown) => {
    const texts = requestCardTexts({
      exception_date: sent,
      in_time: sent,
      out_time: sent,
      status: sent,
      request_created_on: sent,
      request_approved_on: sent,
      reason: sent,
      remark: sent,
    });
    // The expected hour depends on the time zone: the start of 1970 in UTC is 05:30 AM at
    // UTC+05:30. Only the remark turns null into "N/A".
    expect(texts).toEqual({
      inTime: shown === '' ? '---:---' : shown,
      outTime: shown === '' ? '---:---' : shown,
      status: shown,
      requested: typeof sent === 'number' ? '01/01/70 05:30 AM' : '',
      approved: typeof sent === 'number' ? '01/01/70 05:30 AM' : '',
      reason: shown,
      remark: sent === null ? 'N/A' : shown,
    });
  });

  // Since not every row is a list, Jest passes each one whole, so ['a'] arrives as a list and not
  // as 'a'.
  test.each([null, 'text', ['a'], 7])('a record that is %p draws the empty cards', (data) => {
    expect(leaveCardTexts(data)).toEqual({ initials: '', from: '', to: '', status: '', requested: '', approved: null });
    expect(requestCardTexts(data)).toMatchObject({ inTime: '---:---', status: '', reason: '', remark: 'N/A' });
  });
});
