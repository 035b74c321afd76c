import { redirectDebugLog } from '../../../src/diagnostics/debugLog';

/** The debug log lines written from now on, instead of the console. */
export function captureDebugLog(): string[] {
  const lines: string[] = [];
  redirectDebugLog((line) => lines.push(line));
  return lines;
}
