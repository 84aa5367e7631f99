import type { CompileStylesWhenIdle } from './idleStyles.types';

// Phones apply styles natively: there is nothing to prepare ahead.
export const compileStylesWhenIdle: CompileStylesWhenIdle = () => {};
