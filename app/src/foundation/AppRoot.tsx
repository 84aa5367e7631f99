/*
 * Builds the outermost tree of the app and connects the navigator to page tracking. Mounting
 * starts the one-time steps and leaves screen preloading and style compilation until the first
 * content. The container's ready event stores the first navigation state; each later change is
 * compared with the stored state and then takes its place.
 */
import type { NavigationState } from '@react-navigation/native';
import React from 'react';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AppFrame } from '../platform/AppFrame';
import { compileStylesWhenIdle } from '../platform/idleStyles';
import { initialSafeAreaMetrics } from '../platform/safeAreaMetrics';
import { AppGlobals } from './environment/AppGlobals';
import { AppContainer, navigationRef } from './navigation/AppContainer';
import { NavigationService } from './navigation/NavigationService';
import { preloadScreensFromHome } from './navigation/preloadScreens';
import { AppErrorBoundary } from './start/AppErrorBoundary';
import { installErrorLogging } from './start/errorLogging';
import { afterFirstContent } from './start/firstContent';
import { runMountSteps } from './start/mountSteps';
import {
  deepRouterGet,
  routerChangeManage,
  type TrackedState,
} from './start/pageTracking';
import { StoreProvider } from './stores/providedStores';
import { OverlayHost } from './ui/OverlayLayer';

export { providedStores } from './stores/providedStores';

/**
 * The root component that the platform starts under the app's registration
 * name: the store provider around the one navigator, the overlays above it,
 * the start-up steps and the page tracking.
 */
export class AppRoot extends React.Component {
  /**
   * Undefined until the container is ready, then the state that the next change is compared with.
   */
  private lastState: TrackedState | undefined;
  private readonly safeArea = initialSafeAreaMetrics();

  componentDidMount() {
    // Comes first so that error logging is already installed when the mount steps run.
    installErrorLogging();
    runMountSteps();
    afterFirstContent(preloadScreensFromHome);
    afterFirstContent(compileStylesWhenIdle);
  }

  static _deepRouterGet(state: TrackedState): string {
    return deepRouterGet(state);
  }

  _routerChangeManage(previous: TrackedState | undefined, next: TrackedState) {
    routerChangeManage(previous, next);
  }

  /**
   * An arrow property, so `this` still holds when the container calls it as a plain function.
   */
  private onReady = () => {
    this.lastState = navigationRef.getRootState() as TrackedState | undefined;
    NavigationService.stackChanged();
  };

  private onStateChange = (state: NavigationState | undefined) => {
    // Without a new state the last known one is kept for the next comparison.
    if (!state) {
      return;
    }
    const next = state as TrackedState;
    // Must run before lastState is overwritten, or old and new would be the same state and no page
    // change could be seen.
    this._routerChangeManage(this.lastState, next);
    this.lastState = next;
    NavigationService.stackChanged();
  };

  /**
   * The overlay host sits outside the error boundary, so a screen that fails to draw does not take
   * the overlays down with it.
   */
  render() {
    return (
      <SafeAreaProvider initialMetrics={this.safeArea}>
        <StoreProvider>
          <AppFrame>
            <View style={AppGlobals.containerFlex} testID="app-root">
              <AppErrorBoundary>
                {recoveryRoute => (
                  <AppContainer
                    initialRouteName={recoveryRoute}
                    onReady={this.onReady}
                    onStateChange={this.onStateChange}
                  />
                )}
              </AppErrorBoundary>
            </View>
            <OverlayHost />
          </AppFrame>
        </StoreProvider>
      </SafeAreaProvider>
    );
  }
}

// The navigator is handed over as soon as its container exists.
NavigationService.setTopLevelNavigator(navigationRef);
