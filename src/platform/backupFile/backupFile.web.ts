import { MAX_BACKUP_BYTES, type BackupFiles, type PickResult } from './types';

export const backupFiles: BackupFiles = {
  async exportFile(name, text) {
    const url = URL.createObjectURL(new Blob([text], { type: 'application/json' }));
    const link = document.createElement('a');
    link.href = url;
    link.download = name;
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
    // The download has taken the data by the next task.
    setTimeout(() => URL.revokeObjectURL(url), 0);
    return 'offered';
  },
  pickFile: () =>
    new Promise<PickResult>((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = '.json,application/json';
      input.style.display = 'none';
      const done = (result: PickResult) => {
        input.remove();
        resolve(result);
      };
      input.addEventListener('cancel', () => done({ status: 'cancelled' }));
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        if (!file) return done({ status: 'cancelled' });
        if (file.size > MAX_BACKUP_BYTES) return done({ status: 'unreadable' });
        // FileReader reads in every browser the app runs in, older WebViews too.
        const reader = new FileReader();
        reader.onload = () => done({ status: 'picked', text: String(reader.result) });
        reader.onerror = () => done({ status: 'unreadable' });
        reader.readAsText(file);
      });
      document.body.appendChild(input);
      input.click();
    }),
};
