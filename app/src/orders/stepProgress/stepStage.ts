/** One stage of a vertical progress list. */
export interface StepStage {
  text: string;
  /** The stage is reached. */
  isActive: boolean;
  /** A note at the right of the label row. */
  desc?: string;
  /** The first line under the label row. */
  descBottom?: string;
  /** The second line under the label row. */
  otherDesc?: string;
}
