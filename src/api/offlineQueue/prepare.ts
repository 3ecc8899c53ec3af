import type { FormResponse } from '@/api/formModel';
import { isRecord as isRec } from '@/api/replies';
import type { UploadForm } from '@/api/services/types';
import { Helper } from '@/utils/helper';
import { isUploadFile } from '@/utils/utilities';

// A queued response is the body that will be posted, except that a file picked offline still
// stands where its address belongs: as an upload record {file_type, file} in an answer's
// `fieldResponse` or in a follow-up entry's `categoryResponse`. Follow-ups come in groups
// (`categoryInfo`: a list of lists of entries), and a first-level entry may hold second-level
// groups of its own; files are looked for at every one of these places, so none is posted as a
// local address.

type Rec = Record<string, unknown>;

/** An upload record still waiting for its upload: one whose `file_type` is present and not empty. */
const isPendingUpload = (value: unknown): value is Rec & { file_type: unknown } =>
  isRec(value) && Helper.isNotEmpty(value.file_type);

/** Why the queued entry cannot be posted as it stands, or null when it can. */
export function entryProblem(entry: unknown): string | null {
  if (!isRec(entry)) return 'the entry is not a record';
  if (!Array.isArray(entry.answers)) return 'the entry has no list of answers';
  for (const [i, answer] of entry.answers.entries()) {
    if (!isRec(answer)) return `answer ${i} is not a record`;
    if (isPendingUpload(answer.fieldResponse) && !isUploadFile(answer.fieldResponse.file)) {
      return `answer ${i} holds an upload without a file`;
    }
    const problem = followUpProblem(answer.categoryInfo, true);
    if (problem) return `answer ${i}: ${problem}`;
  }
  return null;
}

// First-level groups must be lists of records (they are walked entry by entry); deeper levels
// that have another shape are passed on as they are.
function followUpProblem(groups: unknown, strict: boolean): string | null {
  if (!Array.isArray(groups)) return null;
  for (const group of groups) {
    if (!Array.isArray(group)) {
      if (strict) return 'a follow-up group is not a list';
      continue;
    }
    for (const item of group) {
      if (!isRec(item)) {
        if (strict) return 'a follow-up entry is not a record';
        continue;
      }
      if (isPendingUpload(item.categoryResponse) && !isUploadFile(item.categoryResponse.file)) {
        return 'a follow-up holds an upload without a file';
      }
      const deeper = followUpProblem(item.categoryInfo, false);
      if (deeper) return deeper;
    }
  }
  return null;
}

type Slot = { holder: Rec; key: 'fieldResponse' | 'categoryResponse' };

/** Every place of the entry that holds a pending upload, in answer order, groups and entries in order. */
function pendingSlots(entry: FormResponse): Slot[] {
  const slots: Slot[] = [];
  const walkGroups = (groups: unknown) => {
    if (!Array.isArray(groups)) return;
    for (const group of groups) {
      if (!Array.isArray(group)) continue;
      for (const item of group) {
        if (!isRec(item)) continue;
        if (isPendingUpload(item.categoryResponse)) slots.push({ holder: item, key: 'categoryResponse' });
        walkGroups(item.categoryInfo);
      }
    }
  };
  for (const answer of entry.answers) {
    if (isPendingUpload(answer.fieldResponse)) slots.push({ holder: answer, key: 'fieldResponse' });
    walkGroups(answer.categoryInfo);
  }
  return slots;
}

/** The addresses of the files that the entry still has to upload. */
export function pendingFileUris(entry: FormResponse): string[] {
  return pendingSlots(entry).map(({ holder, key }) => ((holder[key] as Rec).file as { uri: string }).uri);
}

/**
 * The entry with every pending file replaced by the address that `upload` gives for it, one
 * upload at a time. Null as soon as one file gets no address: the entry then is not posted, and
 * its remaining files are not tried. The entry itself is left untouched.
 */
export async function prepareEntry(
  entry: FormResponse,
  upload: (form: UploadForm) => Promise<string | null>,
): Promise<FormResponse | null> {
  const copy = JSON.parse(JSON.stringify(entry)) as FormResponse;
  for (const { holder, key } of pendingSlots(copy)) {
    const address = await upload(holder[key] as UploadForm);
    if (address === null) return null;
    holder[key] = address;
  }
  return copy;
}
