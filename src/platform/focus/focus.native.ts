import { AccessibilityInfo, findNodeHandle, type HostComponent } from 'react-native';

import type { ModalFocus } from './types';

export const modalFocus: ModalFocus = {
  focus(element) {
    const handle = findNodeHandle(element.current as React.ComponentRef<HostComponent<unknown>>);
    if (handle !== null) AccessibilityInfo.setAccessibilityFocus(handle);
  },
};
