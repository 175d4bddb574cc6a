/** Log-line text of a value: lists in brackets, none as "null", records as their fields. */
export function printable(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return `[${value.map(printable).join(', ')}]`;
  if (typeof value === 'object') {
    if (Object.prototype.hasOwnProperty.call(value, 'toString') || Object.getPrototypeOf(value) !== Object.prototype)
      return String(value);
    const fields = Object.entries(value).map(([k, v]) => `${k}: ${printable(v)}`);
    return `{${fields.join(', ')}}`;
  }
  return String(value);
}
