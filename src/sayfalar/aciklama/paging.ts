import { NAME_COUNT } from '../../models/nameIds';

const FIRST_ID = 1;

/** The id a paging step leads to, or none at either end of the names. */
export function neighbourId(id: number, step: -1 | 1): number | null {
  const next = id + step;
  return next < FIRST_ID || next > NAME_COUNT ? null : next;
}
