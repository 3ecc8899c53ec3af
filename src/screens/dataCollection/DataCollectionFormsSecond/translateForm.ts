import type { CategoryField, PreparedField, WorkingCopy } from '@/screens/dataCollection/shared/workingCopy';

import { formScreenWords, wordsFrom, type FormWords } from './formWords';

/** One request to the translation service: texts, or lists of texts translated item by item. */
export type Translate = (texts: (string | string[])[], to: string) => Promise<string[]>;

type CopyAccess = { get(): WorkingCopy | null; update(change: (copy: WorkingCopy) => WorkingCopy): void };

const UNTRANSLATED = 'Gender';

function textAt(result: unknown, position: number): string {
  const text: unknown = Array.isArray(result) ? result[position] : undefined;
  if (typeof text !== 'string') throw new Error(`the translation answered no text at ${position}`);
  return text;
}

const changeFieldAt = (copy: WorkingCopy, f: number, change: (field: PreparedField) => PreparedField): WorkingCopy => {
  const fields = copy.fields.slice();
  const field = fields[f];
  if (!field) return copy;
  fields[f] = change(field);
  return { ...copy, fields };
};

/** The label on show of a follow-up: on its template and on the entries already made from it. */
function withCategoryLabel(field: PreparedField, template: number, label: string): PreparedField {
  const categoryFor = field.categoryFieldArray[template]?.categoryFor;
  const relabel = (entry: CategoryField): CategoryField =>
    entry.categoryFor === categoryFor ? { ...entry, categoryLabel: label } : entry;
  return {
    ...field,
    categoryFieldArray: field.categoryFieldArray.map((entry, position) =>
      position === template ? { ...entry, categoryLabel: label } : entry,
    ),
    categoryArray: field.categoryArray.map((group) => group.map(relabel)),
  };
}

/**
 * Translates the labels, options and first-level follow-up labels of the copy from their English
 * sources, one request at a time, and then the screen's words. A failed request ends it: what was
 * translated stays, and the failure is thrown to the caller.
 */
export async function translateForm(
  copy: CopyAccess,
  to: string,
  translate: Translate,
  words: FormWords,
): Promise<FormWords> {
  const count = copy.get()?.fields.length ?? 0;
  for (let f = 0; f < count; f += 1) {
    const field = copy.get()?.fields[f];
    if (!field) continue;
    if (field.translateText !== UNTRANSLATED) {
      const result = await translate([field.translateText ?? '', field.possibleValuesCopy ?? []], to);
      const label = textAt(result, 0);
      const options = textAt(result, 1);
      copy.update((current) =>
        changeFieldAt(current, f, (shown) => ({
          ...shown,
          label,
          possibleValues: options === '' ? [] : options.split(','),
        })),
      );
    }
    if (!field.isSubCategory) continue;
    for (const [template, entry] of (field.categoryFieldArray ?? []).entries()) {
      if (!entry.categoryTranslateText) continue;
      const label = textAt(await translate([entry.categoryTranslateText], to), 0);
      copy.update((current) => changeFieldAt(current, f, (shown) => withCategoryLabel(shown, template, label)));
    }
  }
  return wordsFrom(await translate([...formScreenWords], to), words);
}
