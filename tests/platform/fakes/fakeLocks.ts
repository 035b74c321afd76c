// Contract, from the Web Locks API: one holder per name; a request waits its turn in order; one
// asked `ifAvailable` is given null at once when the lock is held; one asked `steal` takes it
// at once, and the request it was taken from rejects with an AbortError; the lock is held
// until the callback's promise settles.
type Granted = (lock: { name: string } | null) => unknown;

type Request = {
  readonly callback: Granted;
  readonly done: (value: unknown) => void;
  readonly failed: (error: Error) => void;
};

export class FakeLocks {
  private holder: Request | null = null;
  private readonly queue: Request[] = [];

  request(name: string, optionsOrCallback: LockOptions | Granted, maybeCallback?: Granted) {
    const options = typeof optionsOrCallback === 'function' ? {} : optionsOrCallback;
    const callback = (
      typeof optionsOrCallback === 'function' ? optionsOrCallback : maybeCallback
    ) as Granted;
    return new Promise((done, failed) => {
      const request = { callback, done, failed };
      if (options.steal) {
        const robbed = this.holder;
        this.holder = null;
        robbed?.failed(Object.assign(new Error('The lock was stolen'), { name: 'AbortError' }));
        this.grant(name, request);
      } else if (!this.holder) this.grant(name, request);
      else if (options.ifAvailable) done(callback(null));
      else this.queue.push(request);
    });
  }

  /** The page that holds the lock goes away. */
  drop(): void {
    this.release(this.holder);
  }

  get held(): boolean {
    return this.holder !== null;
  }

  private grant(name: string, request: Request): void {
    this.holder = request;
    Promise.resolve(request.callback({ name })).then(
      (value) => {
        request.done(value);
        this.release(request);
      },
      (error: Error) => {
        request.failed(error);
        this.release(request);
      },
    );
  }

  private release(request: Request | null): void {
    if (!request || this.holder !== request) return;
    this.holder = null;
    const next = this.queue.shift();
    if (next) this.grant('velmora-database', next);
  }
}
