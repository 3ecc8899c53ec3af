import { getGovSchemeParamService, getGovSchemesService, govSchemesEligibilityService } from '@/api/services/schemes';
import type { AddressValue } from '@/api/services/address';
import type { JsonBody, Signal } from '@/api/services/types';
import type { AppThunk } from '@/store';
import { PARAMETERS_DATA } from '@/store/slices/schemeSlice';
import type { UnknownRecord } from '@/store/types';
import { sendDataToReducer } from '@/utils/utilities';

import { failurePath, withFailurePath } from './failure';
import { isRecord } from './reply';

/** One question of the scheme server: its name and its options, in the server's order. */
export type SchemeParameter = { name?: string; values?: unknown; [field: string]: unknown };

/** A scheme as the scheme server sends it; the run reads only `_id`. */
export type SchemeRecord = UnknownRecord & { _id?: AddressValue };

/** The `data` of one eligibility reply. */
export type EligibilityResult = UnknownRecord & { eligibleForScheme?: unknown; schemeData?: SchemeRecord };

// The scheme replies may lack any level; a missing one reads as no value, never as a fault.
function dig(value: unknown, ...path: (string | number)[]): unknown {
  let current = value;
  for (const step of path) {
    if (Array.isArray(current) && typeof step === 'number') current = current[step];
    else if (isRecord(current)) current = current[step];
    else return undefined;
  }
  return current;
}

const toastMessage = () => failurePath.toastReject('issues.message');

/** The parameter list, kept in the store for the later steps of the questionnaire. */
export const getGovSchemeParamAction =
  (signal?: Signal): AppThunk<Promise<SchemeParameter[] | undefined>> =>
  (dispatch) =>
    withFailurePath(async () => {
      const body = await getGovSchemeParamService(signal);
      const found = dig(body, 'data', 'items');
      const items = Array.isArray(found) ? (found as SchemeParameter[]) : undefined;
      sendDataToReducer(dispatch, PARAMETERS_DATA, items);
      return items;
    }, toastMessage());

/** The first page of active schemes, at most 100; no further page is asked for. */
export const getGovSchemeAction =
  (signal?: Signal): AppThunk<Promise<SchemeRecord[] | undefined>> =>
  () =>
    withFailurePath(async () => {
      const body = await getGovSchemesService(signal);
      const records = dig(body, 'data', 'items', 0, 'records');
      return Array.isArray(records) ? (records as SchemeRecord[]) : undefined;
    }, toastMessage());

/** One scheme's check of the household's answers; a failure is silent, the caller decides what it means. */
export const govSchemeEligibiltyAction =
  (answers: JsonBody, schemeId: AddressValue, signal?: Signal): AppThunk<Promise<EligibilityResult | undefined>> =>
  () =>
    withFailurePath(async () => {
      const body = await govSchemesEligibilityService(answers, schemeId, signal);
      const result = dig(body, 'data');
      return isRecord(result) ? (result as EligibilityResult) : undefined;
    }, failurePath.reject());
