/** Whose counter: a name's (`esma`) or one of the user's own dhikr (`zikir`). */
export type CounterKind = 'esma' | 'zikir';

export const COUNTER_KINDS: readonly CounterKind[] = ['esma', 'zikir'];
