/** What other features keep for a session and forget with it. */
export interface FeatureSessionSteps {
  /** The home list's filter goes back to its defaults. */
  resetHomeFilter(): void;
  /** The messaging service signs the member out. */
  logoutMessaging(): Promise<unknown>;
}

// Handed in by the app at start-up, so that ending a session does not load those features'
// screens along with it.
let featureSteps: FeatureSessionSteps | undefined;

export function wireSessionEnd(steps: FeatureSessionSteps): void {
  featureSteps = steps;
}

export function featureSessionSteps(): FeatureSessionSteps | undefined {
  return featureSteps;
}
