import type { ReactNode } from 'react';

interface Props {
  children?: ReactNode;
  /** "auto" takes the direction of the first strong letter; "ltr" for numbers and codes. */
  dir?: 'auto' | 'ltr' | 'rtl';
}

/**
 * Text of either direction set inside text of the other: a Persian basket name in English, a
 * Latin product name or phone number in Persian. Isolated, it keeps its own order and leaves
 * the punctuation and numbers around it where they were written.
 */
export function Bdi({ children, dir = 'auto' }: Props) {
  return <bdi dir={dir}>{children}</bdi>;
}
