// Pure tests of user input: each checks the whole text and answers true or false; the screen
// words its own message. Non-texts are tested in their text form; a missing value always fails.

function matches(pattern: RegExp, value: unknown): boolean {
  if (value === undefined || value === null) return false;
  return pattern.test(String(value));
}

const MOBILE = /^[6-9][0-9]{9}$/;
const PIN = /^[0-9]{6}$/;
const DIGITS = /^[0-9]+$/;
const LETTERS_AND_BLANKS = /^[A-Za-z ]*$/;
const PAN = /^[A-Z]{5}[0-9]{4}[A-Z]$/;
const IFSC = /^[A-Z]{4}0[A-Z0-9]{6}$/;
const AADHAAR = /^[0-9]{4}\s?[0-9]{4}\s?[0-9]{4}$/;
const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;
const URL_PATTERN =
  /^https?:\/\/(www\.)?[-a-zA-Z0-9@:%._+~#=]{1,256}\.[a-zA-Z0-9()]{1,6}\b[-a-zA-Z0-9()@:%_+.~#?&/=]*$/;
const YOUTUBE = /^.*(youtu.be\/|v\/|u\/\w\/|embed\/|watch\?v=|&v=)([^#&?]*).*/;

/** 10 digits starting with 6 to 9. */
export const mobileValidation = (value: unknown): boolean => matches(MOBILE, value);
/** 6 digits. */
export const pinValidation = (value: unknown): boolean => matches(PIN, value);
/** Digits only; the empty text fails. */
export const hasNumber = (value: unknown): boolean => matches(DIGITS, value);
/** Letters and blanks only; the empty text passes. */
export const hasCharacter = (value: unknown): boolean => matches(LETTERS_AND_BLANKS, value);
/** 5 capitals, 4 digits, 1 capital. */
export const panValidation = (value: unknown): boolean => matches(PAN, value);
/** 4 capitals, the digit 0, 6 capitals or digits. */
export const ifscValidation = (value: unknown): boolean => matches(IFSC, value);
/** 12 digits in groups of 4, each gap at most one white-space character. */
export const aadharValidation = (value: unknown): boolean => matches(AADHAAR, value);
export const isEmail = (value: unknown): boolean => matches(EMAIL, value);
/** Lower-case http(s) scheme, a host with a dot, no blanks. */
export const urlValidation = (value: unknown): boolean => matches(URL_PATTERN, value);

/**
 * Emptiness of required fields: missing, null, or loosely equal to "" (so 0, false, [] and [""]
 * are empty). A text of blanks, "0" and any record hold something.
 */
export function isEmpty(value: unknown): boolean {
  if (value === undefined || value === null) return true;
  // Records are never empty here; comparing them loosely could also throw (no prototype).
  if (typeof value === 'object' && !Array.isArray(value)) return false;
  try {
    return (value as string) == '';
  } catch {
    return false;
  }
}

/** The 11-character id of a video address, or "error". */
export function getYoutubeVideoId(url: string): string {
  const match = YOUTUBE.exec(url);
  const id = match?.[2];
  return id !== undefined && id.length === 11 ? id : 'error';
}
