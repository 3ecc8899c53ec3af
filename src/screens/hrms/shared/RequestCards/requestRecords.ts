import { isRecord, textOf } from '@/api/replies';
import { dateText } from '@/components/BadgeCard/BadgeCard';

/** A leave request as the server lists it; the cards read only these fields. */
export type LeaveRequestRecord = {
  _id?: string;
  leave_type?: unknown;
  from_date?: unknown;
  to_date?: unknown;
  status?: unknown;
  request_created_on?: unknown;
  approved_date?: unknown;
  [field: string]: unknown;
};

/** An attendance exception request as the server lists it. */
export type ExceptionRequestRecord = {
  _id?: string;
  exception_date?: unknown;
  in_time?: unknown;
  out_time?: unknown;
  status?: unknown;
  request_created_on?: unknown;
  request_approved_on?: unknown;
  reason?: unknown;
  remark?: unknown;
  [field: string]: unknown;
};

/** "Sick Leave" gives "SL", "Others" gives "O": the first letters of the first two words. */
export function leaveInitials(leaveType: unknown): string {
  if (typeof leaveType !== 'string') return '';
  const pieces = leaveType.trim().split(' ');
  return (pieces[0]?.charAt(0) ?? '') + (pieces[1]?.charAt(0) ?? '');
}

/** A filed time unchanged; a missing, empty or "00:00" one stands as "---:---". */
export function requestTime(value: unknown): string {
  const text = textOf(value);
  return text === '' || text === '00:00' ? '---:---' : text;
}

const given = (value: unknown) => value !== undefined && value !== null && value !== '';

/** What a leave card draws, as texts whatever the record holds (or when it is no record at all). */
export function leaveCardTexts(data: unknown) {
  const leave: LeaveRequestRecord = isRecord(data) ? data : {};
  return {
    initials: leaveInitials(leave.leave_type),
    from: dateText(leave.from_date, 'DD MMM YY'),
    to: dateText(leave.to_date, 'DD MMM YY'),
    status: textOf(leave.status),
    requested: dateText(leave.request_created_on, 'DD MMM YY'),
    /** Null: no approval line. */
    approved: given(leave.approved_date) ? dateText(leave.approved_date, 'DD MMM YYYY') : null,
  };
}

const STAMP = 'DD/MM/YY hh:mm A';

/** What an exception request card draws, as texts whatever the record holds. */
export function requestCardTexts(data: unknown) {
  const request: ExceptionRequestRecord = isRecord(data) ? data : {};
  return {
    inTime: requestTime(request.in_time),
    outTime: requestTime(request.out_time),
    status: textOf(request.status),
    requested: dateText(request.request_created_on, STAMP),
    /** Null while the request waits: no approval line. */
    approved: request.status === 'PENDING' ? null : dateText(request.request_approved_on, STAMP),
    reason: textOf(request.reason),
    remark: request.remark === undefined || request.remark === null ? 'N/A' : textOf(request.remark),
  };
}
