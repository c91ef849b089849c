/** A feature's own texts, in both languages; a text missing from either is a type error. */
export interface TextSection<T> {
  readonly en: T;
  readonly fa: T;
}
