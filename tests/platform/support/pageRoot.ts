import { act, type ReactElement } from 'react';
import { createRoot, type Root } from 'react-dom/client';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/** Each test draws into a fresh React root in the page, taken down after it. */
export function pageRootPerTest() {
  let host: HTMLElement;
  let root: Root;
  beforeEach(() => {
    host = document.createElement('div');
    document.body.append(host);
    root = createRoot(host);
  });
  afterEach(() => {
    act(() => root.unmount());
    host.remove();
  });
  return {
    draw: (element: ReactElement) => act(() => root.render(element)),
    find: (testID: string) => host.querySelector<HTMLElement>(`[data-testid="${testID}"]`)!,
    /** Takes everything drawn down, leaving a fresh root. */
    unmount: () => {
      act(() => root.unmount());
      root = createRoot(host);
    },
  };
}
