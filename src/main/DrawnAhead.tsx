import { useIsFocused } from '@react-navigation/native';
import { Activity, type ReactNode } from 'react';

/**
 * A screen drawn ahead of its visit stays hidden and inert until it is shown: its effects (ad
 * requests, back handling, the tracking flow, measuring its texts) start only then, as on a
 * screen created at that moment.
 */
export function DrawnAhead({ children }: { readonly children: ReactNode }) {
  return <Activity mode={useIsFocused() ? 'visible' : 'hidden'}>{children}</Activity>;
}

export const drawnAhead = ({ children }: { readonly children: ReactNode }) => (
  <DrawnAhead>{children}</DrawnAhead>
);
