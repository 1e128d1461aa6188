import type { ReactNode } from 'react';

/** Marks a section header of a form; its children become the header of the lists that follow. */
export function FormHeader(_props: { children?: ReactNode }): null {
  return null;
}
