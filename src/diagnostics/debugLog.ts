type Sink = (line: string) => void;

const toConsole: Sink = (line) => console.log(line);
let sink: Sink = toConsole;

/** Writes one diagnostic line: plain text, no level, no time stamp. */
export function debugLog(line: string): void {
  sink(line);
}

/** Sends the lines elsewhere (tests read them there); none sends them to the console again. */
export function redirectDebugLog(next: Sink | null): void {
  sink = next ?? toConsole;
}
