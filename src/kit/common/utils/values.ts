/** False for every number; true for no value, false, the empty text and a single space. */
export function isEmpty(value: unknown): boolean {
  if (typeof value === 'number') return false;
  return value === undefined || value === null || value === false || value === '' || value === ' ';
}

export const isNotEmpty = (value: unknown): boolean => !isEmpty(value);

/** True for no value, the empty text and the texts that a missing value turns into on the way. */
export function isNullStr(value: unknown): boolean {
  return (
    value === undefined ||
    value === null ||
    value === '' ||
    value === 'undefined' ||
    value === 'null' ||
    value === 'NULL'
  );
}

export type Primitive = string | number | boolean | bigint | null | undefined;

/** Each value once, in first-seen order; 1 and "1" count as the same value. */
export function deleteRepeat<T extends Primitive>(list: readonly T[]): T[] {
  const seen = new Set<string>();
  return list.filter((item) => {
    const key = String(item);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

/** Removes count elements at position from the list itself and returns that list. */
export function arrDelete<T>(list: T[], position: number, count = 1): T[] {
  list.splice(position, count);
  return list;
}

/** "rgba(R,G,B,1)" with each channel a random whole number from 0 to 254. */
export function RandomColor(): string {
  const channel = (): number => Math.floor(Math.random() * 255);
  return `rgba(${channel()},${channel()},${channel()},1)`;
}
