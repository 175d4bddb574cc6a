// C0 controls but tab and line feed, DEL and the C1 controls: never meant as text, they would reach
// the page's HTML and its screen-reader labels as they are.
const CONTROL_CHARACTERS = /[\u0000-\u0008\u000B-\u001F\u007F-\u009F]/g;

function withoutControlCharacters(text: string): string {
  return text.replace(CONTROL_CHARACTERS, '');
}

/** Every text in a tree of project data, with control characters taken out; other values as they are. */
export function textsWithoutControlCharacters<T>(value: T): T {
  if (typeof value === 'string') return withoutControlCharacters(value) as T;
  if (Array.isArray(value)) return value.map((item: unknown) => textsWithoutControlCharacters(item)) as T;
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [key, textsWithoutControlCharacters(item)]),
    ) as T;
  }
  return value;
}
