// Small records of the recruitment server for the screens' tests, with fixed ids.

type Rec = Record<string, unknown>;

export const job = (n: number, responses: number | string = n): Rec => ({
  job_id: `JOB-${n}`,
  job_name: `Job ${n}`,
  job_role: 'digital-velora',
  numberOfResponse: responses,
});

/** The reply body of a page: `data[0]` holds the records and the total. */
export const pageReply = (records: Rec[], totalRecords: unknown = records.length): Rec => ({
  status: 200,
  error: null,
  data: [{ records, pagination: [{ totalRecords }] }],
});

export const FILE_ID = '3f2b8c1e-4d5a-4b6c-9e7f-0a1b2c3d4e5f';

export const applicant = (id: string, status: string, extra: Rec = {}): Rec => ({
  applicant_id: id,
  name: `Name ${id}`,
  status,
  mobile_no: '7011223344',
  email: `${id.toLowerCase()}@example.test`,
  answers: [],
  comments: '',
  ...extra,
});

/** Promises a test settles itself, in the order it chooses. */
export function heldReplies<Key>() {
  const waiting: { key: Key; resolve: (body: unknown) => void; reject: (error: unknown) => void }[] = [];
  return {
    take(key: Key) {
      return new Promise<never>((resolve, reject) => {
        waiting.push({ key, resolve: resolve as (body: unknown) => void, reject });
      });
    },
    keys: () => waiting.map((entry) => entry.key),
    /** Settles the first held promise of this key. */
    settle(key: Key, body: unknown, failed = false) {
      const at = waiting.findIndex((entry) => entry.key === key);
      if (at < 0) throw new Error(`nothing held for ${String(key)}`);
      const [entry] = waiting.splice(at, 1);
      if (failed) entry.reject(body);
      else entry.resolve(body);
    },
  };
}
