/** A state holder that can go back to its initial state. */
export interface ResettableHolder {
  resetToInitialState(): void;
}

/**
 * The app-wide holders of the signed-in learner's data (dashboard, programs,
 * bites, journey data, ...), as one thing to reset. A company switch resets
 * them before the new company's data is asked for, so nothing of the previous
 * company stays on screen; a holder whose load is still under way drops its
 * late answer (each one counts its loads and resets).
 */
export class LearnerData {
  /** `holders` gives the holders in the order they are reset; one not created yet is none. */
  constructor(private readonly holders: () => readonly (ResettableHolder | undefined)[]) {}

  /** Every created holder back to its initial state. */
  reset(): void {
    for (const holder of this.holders()) holder?.resetToInitialState();
  }
}
