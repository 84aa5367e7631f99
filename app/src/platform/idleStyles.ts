import { StyleSheet } from 'react-native';
import type { CompileStylesWhenIdle } from './idleStyles.types';

type WebStyleSheet = typeof StyleSheet & { compileRestWhenIdle?: () => void };

/**
 * The web build compiles a style into CSS the first time a view draws it
 * (web/lazyStyles.ts); from now on it also compiles the rest while the page
 * is idle.
 */
export const compileStylesWhenIdle: CompileStylesWhenIdle = () => {
  (StyleSheet as WebStyleSheet).compileRestWhenIdle?.();
};
