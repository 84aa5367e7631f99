import React from 'react';

/** Phones draw the app over the whole window. */
export function AppFrame({ children }: { children: React.ReactNode }) {
  return <>{children}</>;
}
