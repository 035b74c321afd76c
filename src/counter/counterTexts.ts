import type { CounterValues } from './counter';
import { isFree } from './counterMode';

/** The count in decimal. */
export const countText = (values: CounterValues): string => String(values.kayit);

/** What remains to the target after its label; none when counting is free. */
export const remainingText = (label: string, hedef: number) => (values: CounterValues) =>
  isFree(values.serbest) ? null : `${label}${hedef - values.kayit}`;

/** What screen readers hear after the count: what remains, or nothing when counting is free. */
export function spokenRemaining(label: string, hedef: number): (values: CounterValues) => string {
  const remaining = remainingText(label, hedef);
  return (values) => {
    const text = remaining(values);
    return text === null ? '' : `, ${text}`;
  };
}
