import { getInt, setInt } from '../../platform/preferences';

/** How often the first-run screen was confirmed; 0 or absent while it never was. */
export const FIRST_RUN_MARKER = 'dil';

/** The stored count; an absent or unreadable one counts as 0. */
export async function readFirstRunMarker(): Promise<number> {
  try {
    return (await getInt(FIRST_RUN_MARKER)) ?? 0;
  } catch {
    return 0;
  }
}

/** Stores the count; not waited for, and a failed write is the same as none. */
export function writeFirstRunMarker(count: number): void {
  setInt(FIRST_RUN_MARKER, count).catch(() => {});
}
