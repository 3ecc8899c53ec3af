/*
 * Asks the worker's control port for its saved form responses; the types are asserted, not checked
 * at run time.
 */
import type { WorkerStandIn } from '../fixtures';

export type StoredAnswer = {
  fieldLabel: string;
  fieldResponse: unknown;
  /**
   * May be absent; otherwise two indexes reach one entry.
   */
  categoryInfo?: { categoryResponse: unknown }[][];
};

export type StoredResponse = { _id: string; formId: string; projectId: string; answers: StoredAnswer[] };

/** The form responses the stand-in has stored, oldest first. */
export const storedResponses = async (standIn: WorkerStandIn) =>
  (await standIn.control<{ records: StoredResponse[] }>('/collection', { collection: 'responses' })).records;
