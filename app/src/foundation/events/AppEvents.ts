import { DeviceEventEmitter } from 'react-native';

/** App-wide happenings that screens far from their cause react to. */
export type AppEventName = 'Login' | 'Logout';

/** Removes the listener it was returned for, and only that one. */
export type RemoveListener = () => void;

/**
 * The app's events over React Native's device-event channel (react-native-web
 * has it too), so a screen kept alive under another one hears a sign-in or a
 * sign-out that happened elsewhere.
 */
export const AppEvents = {
  emit(name: AppEventName): void {
    DeviceEventEmitter.emit(name);
  },

  listen(name: AppEventName, listener: () => void): RemoveListener {
    const subscription = DeviceEventEmitter.addListener(name, listener);
    return () => subscription.remove();
  },
};
