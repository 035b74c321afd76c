import { backupFileName, backupText, readBackup, type BackupProblem } from '../backup/backupFormat';
import type { MergeReport } from '../database/backupQueries';
import type { DatabaseHelper } from '../database/databaseHelper';
import { dayKeyAt, deviceClock, type Clock } from '../history/dayKey';
import type { BackupFiles } from '../platform/backupFile/types';

export type ExportOutcome =
  { readonly status: 'offered' } | { readonly status: 'yedekPaylasilamadi' };

export type ImportOutcome =
  | { readonly status: 'merged'; readonly report: MergeReport }
  | { readonly status: 'cancelled' }
  | { readonly status: 'failed'; readonly problem: BackupProblem };

/**
 * Everything the user made leaves as one JSON file and comes back merged: a file that is not
 * this app's, is newer than it or does not fit changes nothing and gives a catalogue key.
 */
export class BackupActions {
  constructor(
    private readonly database: DatabaseHelper,
    private readonly files: BackupFiles,
    private readonly clock: Clock = deviceClock,
  ) {}

  async exportAll(dialogTitle: string): Promise<ExportOutcome> {
    const now = this.clock();
    const backup = await this.database.yedekAl(new Date(now.instant).toISOString());
    const offered = await this.files.exportFile(
      backupFileName(dayKeyAt(now)),
      backupText(backup),
      dialogTitle,
    );
    return offered === 'offered' ? { status: 'offered' } : { status: 'yedekPaylasilamadi' };
  }

  async importFile(): Promise<ImportOutcome> {
    const picked = await this.files.pickFile();
    if (picked.status === 'cancelled') return { status: 'cancelled' };
    if (picked.status === 'unreadable') return { status: 'failed', problem: 'yedekOkunamadi' };
    return this.importText(picked.text);
  }

  /** Checks the text and merges it in, all of it or nothing. */
  async importText(text: string): Promise<ImportOutcome> {
    const read = readBackup(text);
    if (!read.ok) return { status: 'failed', problem: read.problem };
    return { status: 'merged', report: await this.database.yedektenYukle(read.backup) };
  }
}
