import { isRecord } from './shape';

export { prepareField, prepareFormsForNewResponse, prepareShallowField, prepareStoredResponse } from './prepare';
export { ReplyShapeError } from './shape';
export type {
  CategoryField,
  EditModel,
  FormAnswer,
  FollowUpQuestion,
  FormFieldDefinition,
  FormRecord,
  FormResponse,
  PreparedField,
  PreparedForm,
  TableCell,
  TableColumn,
  TableRow,
} from './types';

/**
 * Whether a value is a usable edit model. The response-by-id action settles with an error body,
 * nothing, or an empty list when it has no model to give; none of those may become the working copy.
 */
export const isEditModel = (value: unknown): value is { fields: unknown[] } =>
  isRecord(value) && Array.isArray(value.fields);
