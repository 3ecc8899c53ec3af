// The chooser's rules that do not need a screen: roles, picker entries, languages and "Go".
import type { PreparedForm } from '@/api/formModel';
import { ROLE } from '@/config/constants';
import type { UnknownRecord } from '@/store/types';
import { Helper } from '@/utils/helper';

import type { LanguageOption } from '@/screens/dataCollection/shared/useDataCollection';

import { languageNames } from './languageNames';

export type PickerKind = 'village' | 'project' | 'manager' | 'form';

export const PICKER_TITLES: Record<PickerKind, string> = {
  village: 'Select Village',
  project: 'Select Project Name',
  manager: 'Select Project Manager',
  form: 'Select Form Name',
};

/** Roles are compared exactly: "MANAGER" is not a manager here. */
export const roleKind = (role: unknown): 'manager' | 'cluster' | 'worker' =>
  role === ROLE.MANAGER ? 'manager' : role === ROLE.CLUSTER_CO_ORDINATOR ? 'cluster' : 'worker';

/** The languages offered for a chosen entry: one per code of its `language` list, in order. */
export function languagesOf(entry: unknown): LanguageOption[] {
  const codes = (entry as { language?: unknown } | null)?.language;
  if (!Array.isArray(codes)) return [];
  return codes.map((code: unknown) => {
    const key = String(code);
    return Object.hasOwn(languageNames, key)
      ? { language: languageNames[key], languageKey: key }
      : { languageKey: key };
  });
}

/** The field worker's own villages: the names of the employee record. */
export const ownVillages = (employee: Record<string, unknown>): string[] =>
  Array.isArray(employee.village_name)
    ? employee.village_name.filter((name): name is string => typeof name === 'string')
    : [];

/** The project managers offered: those of the project's first form. */
export const managersOf = (forms: readonly PreparedForm[]): UnknownRecord[] =>
  Array.isArray(forms[0]?.project_managers) ? (forms[0].project_managers as UnknownRecord[]) : [];

/** The list again with `isSelected` true on the chosen entry alone. */
export const markedList = <T extends object>(list: readonly T[], chosen: number): T[] =>
  list.map((entry, position) => ({ ...entry, isSelected: position === chosen }));

export type GoDecision = { kind: 'go' } | { kind: 'refuse'; message: string };

export function goDecision(kind: ReturnType<typeof roleKind>, form: unknown, manager: unknown): GoDecision {
  const hasForm = Helper.isNotEmpty(form);
  const hasManager = Helper.isNotEmpty(manager);
  if (hasForm && (hasManager || kind === 'manager')) return { kind: 'go' };
  if (kind !== 'manager' && !hasManager) return { kind: 'refuse', message: 'Please select project manager name' };
  return { kind: 'refuse', message: 'Please select form name' };
}
