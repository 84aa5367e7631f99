import type React from 'react';
import {
  OverlayLayer,
  type OverlayHandle,
  type OverlayRegistry,
} from '../../foundation/ui/OverlayLayer';

/**
 * Removes the view it was made for, and nothing else. Returns whether that
 * view was still the slot's current one, so that a kind's own flags are
 * cleared only by the overlay they belong to.
 */
export type ReleaseOwn = () => boolean;

export type RenderOverlay = (releaseOwn: ReleaseOwn) => React.ReactElement;

/**
 * One overlay of a kind on the overlay layer: mounting a new one removes the
 * one before it, and a delayed mount can be asked for and cancelled. A view
 * that closes itself later calls its own `releaseOwn`, which leaves a newer
 * overlay of the kind alone.
 */
export class OverlaySlot {
  private current: OverlayHandle | null = null;
  private pending: ReturnType<typeof setTimeout> | null = null;
  /** Set while an overlay of the kind is up or about to replace the visible one. */
  private engaged = false;

  constructor(private readonly layer: OverlayRegistry = OverlayLayer) {}

  /** Whether an overlay of this kind is on the layer now. */
  get isShowing(): boolean {
    return this.current !== null && this.layer.isMounted(this.current);
  }

  get hasPending(): boolean {
    return this.pending !== null;
  }

  /** Removes the current overlay (if any) and mounts the new one. */
  mountNow(render: RenderOverlay): void {
    this.removeCurrent();
    let handle: OverlayHandle | null = null;
    const releaseOwn: ReleaseOwn = () => {
      if (handle === null) {
        return false;
      }
      const wasCurrent = handle === this.current;
      this.layer.unmount(handle);
      if (wasCurrent) {
        this.current = null;
        this.engaged = false;
      }
      return wasCurrent;
    };
    handle = this.layer.mount(render(releaseOwn));
    this.current = handle;
    this.engaged = true;
  }

  /** Drops any pending mount and mounts `delayMs` later; of a burst only the last one comes. */
  mountAfter(delayMs: number, render: RenderOverlay): void {
    this.cancelPending();
    this.pending = setTimeout(() => {
      this.pending = null;
      this.mountNow(render);
    }, delayMs);
  }

  /**
   * The first overlay comes at once; while one is up (or being replaced) a
   * newer one replaces it `delayMs` later, after the old one has had time to
   * leave.
   */
  mountOrReplaceAfter(delayMs: number, render: RenderOverlay): void {
    this.cancelPending();
    if (!this.engaged) {
      this.mountNow(render);
    } else {
      this.mountAfter(delayMs, render);
    }
  }

  cancelPending(): void {
    if (this.pending !== null) {
      clearTimeout(this.pending);
      this.pending = null;
    }
  }

  /** Removes the current overlay at once; a pending mount still comes. */
  destroy(): void {
    this.engaged = false;
    this.removeCurrent();
  }

  /** Forgets everything, pending mounts included; for tests. */
  reset(): void {
    this.cancelPending();
    this.destroy();
  }

  private removeCurrent(): void {
    if (this.current !== null) {
      this.layer.unmount(this.current);
      this.current = null;
    }
  }
}
