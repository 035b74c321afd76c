/** How offering a backup file went. */
export type ExportResult =
  /** The share sheet (a phone) or the download (a browser) took the file. */
  | 'offered'
  /** Nothing on this device can take a file. */
  | 'unavailable';

export type PickResult =
  | { readonly status: 'picked'; readonly text: string }
  | { readonly status: 'cancelled' }
  /** The file was too large to be a backup, or could not be read. */
  | { readonly status: 'unreadable' };

/** A backup file leaving the device and one coming back. */
export interface BackupFiles {
  /** Offers the text as a JSON file under the name: the share sheet, or a download. */
  exportFile(name: string, text: string, dialogTitle: string): Promise<ExportResult>;
  /** Lets the user pick a file and reads it as text. */
  pickFile(): Promise<PickResult>;
}

/** A file larger than this is no backup of this app's, and is not read into memory. */
export const MAX_BACKUP_BYTES = 25 * 1024 * 1024;
