/*
 * Checks the chooser's rules with literal values and no rendered screen: how a role maps to a
 * kind, when Go is refused and with which message, how language codes become options, and how a
 * choice is marked in a list.
 */
import { goDecision, languagesOf, markedList, roleKind } from './chooser';

describe('the chooser rules', () => {
  // The upper-case rows pin the exact comparison, and an unknown or undefined role falls through
  // to `worker`.
  test.each([
    ['manager', 'manager'],
    ['MANAGER', 'worker'],
    ['cluster-co-ordinator', 'cluster'],
    ['CLUSTER-CO-ORDINATOR', 'worker'],
    ['digital-velora', 'worker'],
    [undefined, 'worker'],
  ])('role %j behaves as %s', (role, kind) => {
    expect(roleKind(role)).toBe(kind);
  });

  // A `null` message means Go is allowed. With both picks absent a worker is asked for the manager
  // first, while a manager is asked for the form.
  test.each([
    ['worker', { formName: 'F' }, { employee_name: 'M' }, null],
    ['worker', null, null, 'Please select project manager name'],
    ['worker', { formName: 'F' }, null, 'Please select project manager name'],
    ['worker', null, { employee_name: 'M' }, 'Please select form name'],
    ['manager', { formName: 'F' }, null, null],
    ['manager', null, null, 'Please select form name'],
  ] as const)('Go for a %s with form %j and manager %j', (kind, form, manager, message) => {
    expect(goDecision(kind, form, manager)).toEqual(message ? { kind: 'refuse', message } : { kind: 'go' });
  });

  // `constructor` pins the own-property lookup: a plain index would find the member inherited from
  // Object.
  test('languages by code, in order; an unknown code has no name; no list gives none', () => {
    expect(languagesOf({ language: ['ta', 'auto', 'xx', 'ma', 'constructor'] })).toEqual([
      { language: 'Tamil', languageKey: 'ta' },
      { language: 'Auto Detect', languageKey: 'auto' },
      { languageKey: 'xx' },
      { language: 'Punjabi', languageKey: 'ma' },
      { languageKey: 'constructor' },
    ]);
    expect(languagesOf({ project_name: 'P' })).toEqual([]);
  });

  test('a choice marks its entry alone', () => {
    // The second argument is a position, not an id: 1 marks the entry with id 2 and clears the
    // earlier mark.
    expect(markedList([{ id: 1, isSelected: true }, { id: 2 }], 1).map((entry) => entry.isSelected)).toEqual([
      false,
      true,
    ]);
  });
});
