import type { en } from './en';

type StringLeaves<T> = {
  readonly [K in keyof T]: T[K] extends string ? string : StringLeaves<T[K]>;
};

/** The shape every language table must have: the English table's keys, any text at the leaves. */
export type TranslationTable = StringLeaves<typeof en>;

type KeyPaths<T> = {
  [K in keyof T & string]: T[K] extends string ? K : `${K}.${KeyPaths<T[K]>}`;
}[keyof T & string];

/** A dotted key path into the tables, such as `sign_in_by_email.sign_in`. */
export type TranslationKey = KeyPaths<TranslationTable>;
