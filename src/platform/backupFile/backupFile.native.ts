import * as DocumentPicker from 'expo-document-picker';
import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import { MAX_BACKUP_BYTES, type BackupFiles } from './types';

// Android's share sheet takes only file:// URIs under the app's files or cache folders, which
// its FileProvider serves to the app the user picks; one share runs at a time.
export const backupFiles: BackupFiles = {
  async exportFile(name, text, dialogTitle) {
    if (!(await Sharing.isAvailableAsync())) return 'unavailable';
    const file = new File(Paths.cache, name);
    file.create({ overwrite: true });
    file.write(text);
    await Sharing.shareAsync(file.uri, {
      mimeType: 'application/json',
      UTI: 'public.json',
      dialogTitle,
    });
    return 'offered';
  },
  async pickFile() {
    // Many file managers give a .json file no type of its own.
    const result = await DocumentPicker.getDocumentAsync({
      type: ['application/json', 'text/plain', 'application/octet-stream'],
      copyToCacheDirectory: true,
      multiple: false,
      base64: false,
    });
    if (result.canceled) return { status: 'cancelled' };
    const [asset] = result.assets;
    if (!asset || (asset.size ?? 0) > MAX_BACKUP_BYTES) return { status: 'unreadable' };
    try {
      return { status: 'picked', text: await new File(asset.uri).text() };
    } catch {
      return { status: 'unreadable' };
    }
  },
};
