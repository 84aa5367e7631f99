import React, {
  useContext,
  useLayoutEffect,
  useState,
  useSyncExternalStore,
} from 'react';
import { StyleSheet, View } from 'react-native';

/** A handle of a view mounted on the overlay layer. */
export type OverlayHandle = number;

type Listener = () => void;

/** A host inside an open native modal window, and the overlay it belongs to. */
interface WindowHost {
  host: symbol;
  owner: OverlayHandle | null;
}

/** The overlay whose view is being drawn; null in the screens' own tree. */
const OwningOverlay = React.createContext<OverlayHandle | null>(null);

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
  /** Hosts inside open native modal windows, the most recently opened last. */
  private windowHosts: ReadonlyArray<WindowHost> = [];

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

  /**
   * A native modal window covers everything drawn at the root, so while one
   * is open the overlays are drawn inside it instead. A window that is
   * itself part of an overlay (`owner`, an action sheet's drawer) takes only
   * the overlays mounted after that one. Returns the release, for when the
   * window closes.
   */
  claimWindowHost(host: symbol, owner: OverlayHandle | null): () => void {
    this.windowHosts = [...this.windowHosts, { host, owner }];
    this.emit();
    return () => {
      this.windowHosts = this.windowHosts.filter(other => other.host !== host);
      this.emit();
    };
  }

  readonly windowHostsSnapshot = () => this.windowHosts;

  /**
   * The host that draws the view: the window opened last that may take it,
   * null for the root host.
   */
  hostOf(
    handle: OverlayHandle,
    windowHosts: ReadonlyArray<WindowHost> = this.windowHosts,
  ): symbol | null {
    for (let i = windowHosts.length - 1; i >= 0; i--) {
      const { host, owner } = windowHosts[i];
      if (owner === null || handle > owner) {
        return host;
      }
    }
    return null;
  }

  private emit() {
    this.listeners.forEach(listener => listener());
  }
}

export const OverlayLayer = new OverlayRegistry();

/**
 * Draws every mounted overlay above the screens. Mounted once at the root,
 * after the navigator, and once inside each native modal window (`inWindow`);
 * each overlay is drawn by one of them. Touches pass through wherever no
 * overlay is drawn.
 */
export function OverlayHost({
  registry = OverlayLayer,
  inWindow = false,
}: {
  registry?: OverlayRegistry;
  inWindow?: boolean;
}) {
  const [ownHost] = useState(() => Symbol('overlay window host'));
  const owner = useContext(OwningOverlay);
  useLayoutEffect(
    () => (inWindow ? registry.claimWindowHost(ownHost, owner) : undefined),
    [registry, ownHost, owner, inWindow],
  );
  const views = useSyncExternalStore(
    registry.subscribe,
    registry.snapshot,
    registry.snapshot,
  );
  const windowHosts = useSyncExternalStore(
    registry.subscribe,
    registry.windowHostsSnapshot,
    registry.windowHostsSnapshot,
  );
  const host = inWindow ? ownHost : null;
  return (
    <View
      style={StyleSheet.absoluteFill}
      pointerEvents="box-none"
      testID={inWindow ? 'overlay-window-host' : 'overlay-host'}
    >
      {views
        .filter(view => registry.hostOf(view.handle, windowHosts) === host)
        .map(view => (
          <OwningOverlay.Provider key={view.handle} value={view.handle}>
            {view.element}
          </OwningOverlay.Provider>
        ))}
    </View>
  );
}
