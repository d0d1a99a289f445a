import { startTexts } from './startTexts';
import type { zh } from './zh';
import type { zhLater } from './zhLater';

type Catalogue = typeof zh & typeof zhLater;

/** "group.name" for every text of the catalogue. */
export type StringKey = {
  [G in keyof Catalogue & string]: `${G}.${keyof Catalogue[G] & string}`;
}[keyof Catalogue & string];

type TextOf<K extends StringKey> = K extends `${infer G extends keyof Catalogue}.${infer N}`
  ? N extends keyof Catalogue[G]
    ? Catalogue[G][N]
    : never
  : never;

/** The names of the "{name}" marks in a text. */
type Marks<S> = S extends `${string}{${infer Name}}${infer Rest}` ? Name | Marks<Rest> : never;

type Values<K extends StringKey> = [Marks<TextOf<K>>] extends [never]
  ? []
  : [values: Record<Marks<TextOf<K>>, string | number>];

const texts = new Map<string, string>();

/** Makes the texts of `groups` known to t(). */
export function addTexts(groups: Partial<Readonly<Record<string, Readonly<Record<string, string>>>>>): void {
  for (const [group, entries] of Object.entries(groups))
    for (const [name, text] of Object.entries(entries ?? {})) texts.set(`${group}.${name}`, text);
}

addTexts(startTexts);

/** The text of a key; a text with "{name}" marks takes their values, and only those. */
export function t<K extends StringKey>(key: K, ...[values]: Values<K>): string {
  const text = texts.get(key) ?? key;
  if (!values) return text;
  const given: Record<string, string | number> = values;
  return text.replace(/\{(\w+)\}/g, (mark, name: string) => (name in given ? String(given[name]) : mark));
}
