export const REPORT_STEP_SECONDS = 0.25;

/** How long every fake recording lasts. */
export const RECORDING_SECONDS = 60;

/** What the audio fakes share: starts refused on request, and playing time that passes. */
export abstract class FakeOutputs<Output extends { step(): void }> {
  readonly outputs: Output[] = [];
  private refusals = 0;

  refuseNextStart() {
    this.refusals += 1;
  }

  takeRefusal(): boolean {
    if (this.refusals === 0) return false;
    this.refusals -= 1;
    return true;
  }

  /** Every playing output moves on and reports each quarter second. */
  advance(seconds: number) {
    for (let step = 0; step < seconds / REPORT_STEP_SECONDS; step += 1) {
      [...this.outputs].forEach((output) => output.step());
    }
  }

  /** Outputs that still hold a recording. */
  abstract live(): number;

  reset() {
    this.outputs.length = 0;
    this.refusals = 0;
  }
}
