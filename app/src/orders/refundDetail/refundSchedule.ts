import type { RefundHistoryEntry } from '../../foundation/api/replies/order';
import type { StepStage } from '../stepProgress/stepStage';

/** The history entry of a withdrawn request. */
export const WITHDRAWN_STATUS = 600;

export interface ScheduleInput {
  history: readonly RefundHistoryEntry[];
  isFineAgree: number;
  timeMessage: string;
}

/**
 * The four stages of a refund from its status history. Each entry replaces
 * its stage, so the last entry of a stage in reply order gives its date;
 * the history's own order is not relied on. The agency's processing counts
 * as reached only once the customer has accepted the fine.
 */
export function buildRefundSchedule(
  labels: readonly [string, string, string, string],
  { history, isFineAgree, timeMessage }: ScheduleInput,
): StepStage[] {
  const stages: StepStage[] = labels.map(text => ({ text, isActive: false }));
  for (const entry of history) {
    const date = entry.created_at.slice(0, 10);
    switch (entry.status_id) {
      case 100:
        stages[0] = { text: labels[0], isActive: true, descBottom: date };
        break;
      case 200:
        stages[1] = { text: labels[1], isActive: true, descBottom: date };
        break;
      case 300:
      case 400:
        stages[2] = {
          text: labels[2],
          isActive: isFineAgree !== 0,
          descBottom: date,
        };
        break;
      case 500:
        stages[3] = {
          text: labels[3],
          isActive: true,
          descBottom: date,
          otherDesc: timeMessage,
        };
        break;
      default:
        break;
    }
  }
  return stages;
}
