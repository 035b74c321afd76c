// HTML image element: setting src loads what the address serves, then onload fires (onerror when it serves nothing); decode() resolves once loaded and rejects for a failed load.
type Served = (address: string) => boolean;

/** Puts a fake image element in the page's place; returns every address a load was started for. */
export function installFakeImages(served: Served): string[] {
  const started: string[] = [];
  class FakeImage {
    onload: ((event: Event) => void) | null = null;
    onerror: ((event: Event) => void) | null = null;
    naturalWidth = 0;
    private loaded: Promise<boolean> = Promise.resolve(false);
    private address = '';

    get src(): string {
      return this.address;
    }

    set src(address: string) {
      this.address = address;
      started.push(address);
      this.loaded = new Promise((done) =>
        setTimeout(() => {
          const ok = served(address);
          this.naturalWidth = ok ? 1 : 0;
          (ok ? this.onload : this.onerror)?.(new Event(ok ? 'load' : 'error'));
          done(ok);
        }, 0),
      );
    }

    async decode(): Promise<void> {
      if (!(await this.loaded)) throw new Error('EncodingError: the image cannot be decoded');
    }
  }
  Object.defineProperty(window, 'Image', { value: FakeImage, configurable: true, writable: true });
  return started;
}
