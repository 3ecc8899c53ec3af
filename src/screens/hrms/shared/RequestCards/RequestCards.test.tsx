/*
 * Renders both request cards and compares their complete texts, blanks included. A small helper
 * reads the text under an id, since several labels and values sit in nested Text elements. The
 * cases centre on what differs between the cards: when the approval item appears, and what the
 * pills say.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { LeaveCard } from './LeaveCard';
import { RequestCard } from './RequestCard';

/**
 * Joins the text below a node by walking its children: lists are flattened, strings and numbers
 * kept, elements entered through their own children, and null or booleans dropped. Nothing is
 * trimmed, which is why the expected strings carry trailing blanks.
 */
const text = (id: string) => {
  const node = screen.getByTestId(id);
  const flat = (children: unknown): string =>
    Array.isArray(children)
      ? children.map(flat).join('')
      : typeof children === 'string' || typeof children === 'number'
        ? String(children)
        : children && typeof children === 'object' && 'props' in children
          ? flat((children as { props: { children?: unknown } }).props.children)
          : '';
  return flat(node.props.children);
};

describe('LeaveCard', () => {
  // One initial is taken per word, so "Others" gives a single letter, and blanks around the name
  // add none.
  test.each([
    ['Sick Leave', 'SL'],
    ['Casual Leave', 'CL'],
    ['Others', 'O'],
    ['  Sick Leave ', 'SL'],
    [undefined, ''],
  ])('the badge of %p reads %p', (leave_type, initials) => {
    render(<LeaveCard data={{ leave_type }} />);
    expect(text('leaveCard.initials')).toBe(initials);
  });

  // The record carries a reason and a remark on purpose, to prove that the leave card ignores
  // them.
  test('dates, status and the approval only when there is one; the pills read N/A whatever the record holds', () => {
    const leave = {
      from_date: '2026-03-05',
      to_date: '2026-03-07',
      status: 'Approved',
      request_created_on: '2026-03-01T10:00:00',
      reason: 'Fever',
      remark: 'Doctor',
    };
    const view = render(<LeaveCard data={leave} />);
    expect([text('leaveCard.from'), text('leaveCard.to'), text('leaveCard.status')]).toEqual([
      '05 Mar 26',
      '07 Mar 26',
      'Approved',
    ]);
    expect(text('leaveCard.requested')).toBe('Req date: 01 Mar 26');
    // Without an approved date the whole item is gone, label included.
    expect(screen.queryByTestId('leaveCard.approved')).toBeNull();
    expect(screen.getAllByText('N/A')).toHaveLength(2);
    expect(screen.queryByText(/Fever|Doctor/)).toBeNull();

    view.rerender(<LeaveCard data={{ ...leave, approved_date: '2026-03-02' }} />);
    // The approval date has a four-digit year, unlike the other dates on this card.
    expect(text('leaveCard.approved')).toBe('Approved date: 02 Mar 2026');
  });

  // An unreadable date counts as a missing one: the text is empty, and the label before it stays.
  test('without data, or with unreadable dates, only the labels stand', () => {
    const view = render(<LeaveCard />);
    expect(text('leaveCard.initials')).toBe('');
    expect(text('leaveCard.from')).toBe('');
    expect(text('leaveCard.requested')).toBe('Req date: ');
    expect(screen.getAllByText('N/A')).toHaveLength(2);
    view.rerender(<LeaveCard data={{ request_created_on: 'not a date', from_date: null }} />);
    expect(text('leaveCard.requested')).toBe('Req date: ');
    expect(text('leaveCard.from')).toBe('');
  });
});

describe('RequestCard', () => {
  // Only exactly "00:00" counts as no time; "00:00:00" is shown as it came.
  test.each([
    ['00:00', '---:---'],
    ['', '---:---'],
    [undefined, '---:---'],
    ['09:00 AM', '09:00 AM'],
    ['00:00:00', '00:00:00'],
  ])('a time of %p shows %p', (in_time, shown) => {
    render(<RequestCard data={{ in_time, out_time: in_time }} />);
    expect(text('requestCard.in')).toBe(shown);
    expect(text('requestCard.out')).toBe(shown);
  });

  // The comparison is exact in case: "PENDING" hides the approval even though a date was sent,
  // while "Pending" or no status shows it.
  test.each([
    ['PENDING', false],
    ['Pending', true],
    ['APPROVED', true],
    [undefined, true],
  ])('status %p shows the approval item: %p', (status, approvalShown) => {
    render(<RequestCard data={{ status, request_approved_on: '2026-03-02T15:30:00' }} />);
    expect(screen.queryByTestId('requestCard.approved') !== null).toBe(approvalShown);
    // The hour changes to the 12-hour clock, so 15:30 reads 03:30 PM.
    if (approvalShown) expect(text('requestCard.approved')).toBe('Approved date: 02/03/26 03:30 PM');
  });

  test('the badge, the request date and the texts; a missing remark reads N/A, an empty one nothing', () => {
    const request = {
      exception_date: '2026-03-04',
      status: 'PENDING',
      request_created_on: '2026-03-04T09:05:00',
      reason: 'Forgot to punch',
      remark: 'Office',
    };
    const view = render(<RequestCard data={request} />);
    expect([text('requestCard.day'), text('requestCard.month')]).toEqual(['04', 'Mar']);
    expect(text('requestCard.requested')).toBe('Req date: 04/03/26 09:05 AM');
    expect(text('requestCard.reason')).toBe('Reason: Forgot to punch');
    // The blank at the end comes from the pill, which adds one after the remark.
    expect(text('requestCard.remark')).toBe('Remarks: Office ');

    view.rerender(<RequestCard data={{ ...request, remark: '' }} />);
    // Two blanks remain around an empty remark: the one after the colon and the one at the end.
    // Null is different and falls back to "N/A".
    expect(text('requestCard.remark')).toBe('Remarks:  ');
    view.rerender(<RequestCard data={{ ...request, remark: null }} />);
    expect(text('requestCard.remark')).toBe('Remarks: N/A ');
  });

  // A missing status is not "PENDING", so the approval label appears with nothing after it.
  test('without data it still draws: no times, the approval label, N/A after Remarks', () => {
    render(<RequestCard />);
    expect(text('requestCard.in')).toBe('---:---');
    expect(text('requestCard.approved')).toBe('Approved date: ');
    expect(text('requestCard.remark')).toBe('Remarks: N/A ');
  });

  test('a tap calls the handler with nothing; without one the card is no control', () => {
    const onClick = jest.fn();
    render(<RequestCard onClick={onClick} />);
    fireEvent.press(screen.getByRole('button'));
    // The handler must receive no arguments, so the press event is not passed on.
    expect(onClick).toHaveBeenCalledWith();
    // The first card goes before the second is drawn, so its button cannot be the one the last
    // query looks for.
    screen.unmount();
    render(<LeaveCard />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});
