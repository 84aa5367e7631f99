/**
 * Asks the platform to prepare, while the app is idle, the styles of views
 * not drawn yet, so that later screens draw sooner.
 */
export type CompileStylesWhenIdle = () => void;
