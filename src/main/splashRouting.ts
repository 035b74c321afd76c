/** Where the splash screen leads: the language selection until a first run has been confirmed. */
export function splashDestination(firstRunValue: number | null): 'DilSec' | 'Ana' {
  return (firstRunValue ?? 0) === 0 ? 'DilSec' : 'Ana';
}
