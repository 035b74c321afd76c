// The browser has no system bars or orientation lock to set: each request completes at once.

export function setSystemBarStyle(): void {}

export function requestEdgeToEdge(): Promise<void> {
  return Promise.resolve();
}

export function lockPortrait(): Promise<void> {
  return Promise.resolve();
}
