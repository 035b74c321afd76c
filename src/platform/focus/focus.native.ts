import { AccessibilityInfo, findNodeHandle, type HostComponent } from 'react-native';

import type { ModalFocus } from './types';

export const modalFocus: ModalFocus = {
  // A phone's screen reader takes the panel's own label; the modal has none to give.
  nameModal() {},
  focus(element) {
    const handle = findNodeHandle(element.current as React.ComponentRef<HostComponent<unknown>>);
    if (handle !== null) AccessibilityInfo.setAccessibilityFocus(handle);
  },
};
