import type { Metrics } from 'react-native-safe-area-context';

/**
 * The safe area the app starts with, when it can be known before the first
 * frame; null lets the safe-area provider measure it first (it then draws
 * nothing until it has).
 */
export type InitialSafeAreaMetrics = () => Metrics | null;
