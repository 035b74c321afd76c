// expo-sqlite starts its one worker at the first database use and keeps it for good; a
// worker whose script never arrived (the network dropped just then) answers nothing, ever.
// The worker it is given is a stand-in that passes messages both ways and can swap the
// real worker for a fresh one, so an abandoned open can be tried again.
const RealWorker = globalThis.Worker;
let current: RenewableWorker | null = null;

type Message = [message: unknown, transfer: Transferable[]];

class RenewableWorker extends EventTarget {
  private inner: Worker;
  // Under cross-origin isolation the bundler starts the worker from a blob address that it
  // revokes at once; a copy made now can start it again later.
  private readonly source: Promise<string | URL>;
  private queued: Message[] | null = null;

  constructor(
    url: string | URL,
    private readonly options?: WorkerOptions,
  ) {
    super();
    this.source = String(url).startsWith('blob:')
      ? fetch(url)
          .then((response) => response.blob())
          .then((blob) => URL.createObjectURL(blob))
      : Promise.resolve(url);
    this.inner = this.start(url);
    current = this;
  }

  postMessage(message: unknown, transfer: Transferable[] = []): void {
    if (this.queued) this.queued.push([message, transfer]);
    else this.inner.postMessage(message, transfer);
  }

  terminate(): void {
    this.inner.terminate();
  }

  renew(): void {
    this.inner.terminate();
    const queued: Message[] = [];
    this.queued = queued;
    void this.source.then((url) => {
      this.inner = this.start(url);
      this.queued = null;
      queued.forEach(([message, transfer]) => this.inner.postMessage(message, transfer));
    });
  }

  private start(url: string | URL): Worker {
    const worker = new RealWorker(url, this.options);
    worker.addEventListener('message', (event) =>
      this.dispatchEvent(new MessageEvent('message', { data: event.data })),
    );
    return worker;
  }
}

if (RealWorker) globalThis.Worker = RenewableWorker as unknown as typeof Worker;

/** Ends the database worker and starts a fresh one; messages still unanswered stay so. */
export function renewDatabaseWorker(): void {
  current?.renew();
}
