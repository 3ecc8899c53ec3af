/**
 * An amount for the month rows: "₹ " and the whole part grouped by thousands with commas; a sign
 * and any decimals stay as received. Anything that does not start with digits is shown as it is.
 */
export function textAmountNumericFormat(value: unknown): string {
  if (value === undefined || value === null) return '₹ ';
  const text = String(value);
  const parts = /^(\s*[-+]?)(\d+)(.*)$/s.exec(text);
  if (!parts) return `₹ ${text}`;
  const [, sign, whole, rest] = parts;
  return `₹ ${sign}${whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',')}${rest}`;
}
