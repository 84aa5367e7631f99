import { DeviceEventEmitter } from 'react-native';

/** The app-wide events: a sign-in finished, a sign-out finished. */
export type AppEventName = 'Login' | 'Logout';

/**
 * The app's events over the platform's device-event channel. Screens that
 * depend on who is signed in listen while mounted and remove their own
 * listener, and only theirs, when they unmount.
 */
export const appEvents = {
  emit(name: AppEventName): void {
    DeviceEventEmitter.emit(name);
  },

  /** Adds a listener; the returned function removes exactly this one. */
  on(name: AppEventName, listener: () => void): () => void {
    const subscription = DeviceEventEmitter.addListener(name, () => listener());
    return () => subscription.remove();
  },
};
