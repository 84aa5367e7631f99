import type React from 'react';

/**
 * One entry of the component gallery, a test page for looking at shared
 * components and overlays outside any screen. `render` draws the component
 * inline; `run` raises an overlay.
 */
export interface Demo {
  name: string;
  render?: () => React.ReactElement;
  run?: () => void;
}
