/** What a backup file says it is, and the newest version of it this build reads. */
export const BACKUP_FORMAT = 'velmora.yedek';
export const BACKUP_VERSION = 1;
