import type { InitialSafeAreaMetrics } from './safeAreaMetrics.types';

// Phones keep the provider's own first measurement.
export const initialSafeAreaMetrics: InitialSafeAreaMetrics = () => null;
