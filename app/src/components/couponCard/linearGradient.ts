import type { ViewStyle } from 'react-native';

/**
 * A left-to-right two-colour background. The toolkit draws CSS gradients
 * itself (new architecture); the first colour stands in where it cannot.
 */
export function linearGradient(from: string, to: string): ViewStyle {
  return {
    backgroundColor: from,
    experimental_backgroundImage: `linear-gradient(to right, ${from}, ${to})`,
  };
}
