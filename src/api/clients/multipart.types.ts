/** A form record whose file members are {uri, type, name} records. */
type MultipartRecord = Record<string, unknown>;

/** Turns a form record into the multipart body that the platform's HTTP stack can send. */
export type ToMultipartBody = (record: MultipartRecord) => Promise<FormData>;
