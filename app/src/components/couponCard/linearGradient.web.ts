import type { ViewStyle } from 'react-native';

/** A left-to-right two-colour background, drawn by the browser. */
export function linearGradient(from: string, to: string): ViewStyle {
  // react-native-web hands `backgroundImage` on to the page's CSS.
  return {
    backgroundColor: from,
    backgroundImage: `linear-gradient(to right, ${from}, ${to})`,
  } as ViewStyle;
}
