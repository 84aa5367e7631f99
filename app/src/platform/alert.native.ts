/*
 * Passes title, message and buttons unchanged to React Native's alert box.
 */
import { Alert } from 'react-native';
import type { AlertFunction } from './alert.types';

export const alert: AlertFunction = (title, message, buttons) =>
  Alert.alert(title, message, buttons);
