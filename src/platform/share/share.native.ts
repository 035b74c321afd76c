import { Share } from 'react-native';

import type { ShareText } from './types';

export const shareText: ShareText = async (text) => {
  try {
    await Share.share({ message: text });
  } catch {
    // A share sheet that cannot open is not the reader's concern.
  }
};
