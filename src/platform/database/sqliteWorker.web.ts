// expo-sqlite starts its one worker at the first database use and keeps it for good; a
// worker whose script never arrived (the network dropped just then) answers nothing, ever.
// The worker it is given is a stand-in that passes messages both ways and can swap the
// real worker for a fresh one, so an abandoned open can be tried again.
const RealWorker = globalThis.Worker;
let current: RenewableWorker | null = null;

class RenewableWorker extends EventTarget {
  private inner: Worker;

  constructor(
    private readonly url: string | URL,
    private readonly options?: WorkerOptions,
  ) {
    super();
    this.inner = this.start();
    current = this;
  }

  postMessage(message: unknown, transfer: Transferable[] = []): void {
    this.inner.postMessage(message, transfer);
  }

  terminate(): void {
    this.inner.terminate();
  }

  renew(): void {
    this.inner.terminate();
    this.inner = this.start();
  }

  private start(): Worker {
    const worker = new RealWorker(this.url, this.options);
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
