import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState, type ReactNode } from 'react';

import { Visit, VisitContext } from '../hooks/visit';
import { DrawnAhead as Frame } from '../platform/stack/stack';

/**
 * A screen drawn ahead of its visit stays hidden and inert until it is shown: its ad requests,
 * back handling, consent and tracking flows start only then, as on a screen created at that
 * moment. Once shown it stays shown for its life.
 */
export function DrawnAhead({ children }: { readonly children: ReactNode }) {
  const focused = useIsFocused();
  const [visit] = useState(() => new Visit(focused));
  // After the screen's own effects: those that wait for the visit are waiting by then.
  useEffect(() => {
    if (focused) visit.show();
  }, [focused, visit]);
  return (
    <VisitContext.Provider value={visit}>
      <Frame shown={focused}>{children}</Frame>
    </VisitContext.Provider>
  );
}

export const drawnAhead = ({ children }: { readonly children: ReactNode }) => (
  <DrawnAhead>{children}</DrawnAhead>
);
