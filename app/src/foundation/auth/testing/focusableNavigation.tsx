import { NavigationContext } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import React from 'react';

type FocusListener = () => void;

/**
 * A navigation object that only knows focus, which the test fires: a
 * screen drawn inside `Provider` sees a change of login when it comes back
 * into view, as it does in the app.
 */
export function focusableNavigation() {
  const listeners = new Set<FocusListener>();
  const navigation = {
    addListener: (_event: 'focus', listener: FocusListener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  const focus = () => act(() => listeners.forEach(listener => listener()));
  function Provider({ children }: { children: React.ReactNode }) {
    return (
      <NavigationContext.Provider value={navigation as never}>
        {children}
      </NavigationContext.Provider>
    );
  }
  return { navigation, focus, Provider };
}
