import { Platform } from 'react-native';

/** The native animation driver exists on phones only; the web animates in JS. */
export const useNativeDriver = Platform.OS !== 'web';
