import { STATUS_TYPE } from '@/config/constants';
import { useAppSelector } from '@/store/hooks';
import { getUserDataSelector, getUserDeltaSelector } from '@/store/selectors';
import type { EmployeeDetail, EmployeeRecord } from '@/store/types';
import { Helper } from '@/utils/helper';

/** A pending change, when there is one, is what the employee sees and edits. */
export function pickShownDetail(
  delta: EmployeeDetail | null | undefined,
  profile: EmployeeDetail | null | undefined,
): EmployeeDetail | null {
  if (Helper.isNotEmpty(delta)) return delta ?? null;
  return profile ?? null;
}

/** The employee record of a profile body; an empty record before any profile was stored. */
export function recordOf(detail: EmployeeDetail | null | undefined): EmployeeRecord {
  const data = detail?.data;
  return typeof data === 'object' && data !== null ? data : {};
}

/** A change awaiting approval locks both edit screens. */
export const isAwaitingApproval = (record: EmployeeRecord): boolean => record.status === STATUS_TYPE.PENDING;

/** The profile body shown by the edit screens, read anew on every render. */
export function useShownEmployee(): { employeeDetail: EmployeeDetail | null; record: EmployeeRecord } {
  const profile = useAppSelector(getUserDataSelector);
  const delta = useAppSelector(getUserDeltaSelector);
  const employeeDetail = pickShownDetail(delta, profile);
  return { employeeDetail, record: recordOf(employeeDetail) };
}
