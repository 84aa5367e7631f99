import React, { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

/** A handle of a view mounted on the overlay layer. */
export type OverlayHandle = number;

type Listener = () => void;

/**
 * The registry behind the app-wide overlay layer: code mounts a view, gets a
 * handle, and removes the view by that handle. Toasts, dialogs, sheets and
 * pickers all go through it.
 */
export class OverlayRegistry {
  private nextHandle: OverlayHandle = 1;
  private views: ReadonlyArray<{
    handle: OverlayHandle;
    element: React.ReactElement;
  }> = [];
  private readonly listeners = new Set<Listener>();

  mount(element: React.ReactElement): OverlayHandle {
    const handle = this.nextHandle++;
    this.views = [...this.views, { handle, element }];
    this.emit();
    return handle;
  }

  /** Replaces the element under a live handle; does nothing for a removed one. */
  update(handle: OverlayHandle, element: React.ReactElement): void {
    if (!this.isMounted(handle)) {
      return;
    }
    this.views = this.views.map(view =>
      view.handle === handle ? { handle, element } : view,
    );
    this.emit();
  }

  unmount(handle: OverlayHandle): void {
    if (!this.isMounted(handle)) {
      return;
    }
    this.views = this.views.filter(view => view.handle !== handle);
    this.emit();
  }

  isMounted(handle: OverlayHandle): boolean {
    return this.views.some(view => view.handle === handle);
  }

  /** Removes every view; for tests. */
  clear(): void {
    this.views = [];
    this.emit();
  }

  readonly subscribe = (listener: Listener) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly snapshot = () => this.views;

  private emit() {
    this.listeners.forEach(listener => listener());
  }
}

export const OverlayLayer = new OverlayRegistry();

/**
 * Draws every mounted overlay above the screens. Mounted once, at the root,
 * after the navigator; touches pass through wherever no overlay is drawn.
 */
export function OverlayHost({
  registry = OverlayLayer,
}: {
  registry?: OverlayRegistry;
}) {
  const views = useSyncExternalStore(
    registry.subscribe,
    registry.snapshot,
    registry.snapshot,
  );
  return (
    <View
      style={StyleSheet.absoluteFill}
      pointerEvents="box-none"
      testID="overlay-host"
    >
      {views.map(view => (
        <React.Fragment key={view.handle}>{view.element}</React.Fragment>
      ))}
    </View>
  );
}
