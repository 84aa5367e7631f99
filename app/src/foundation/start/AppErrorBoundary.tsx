import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppGlobals } from '../environment/AppGlobals';
import { readEdition, rootRouteOf } from '../navigation/edition';
import { logAppError } from './errorLogging';

const { scaleHeight, scaleWidth, setSpText } = AppGlobals.scaleSize;

interface Props {
  /** Draws the app; after a recovery it is given the edition's root route to start from. */
  children: (recoveryRoute: string | undefined) => React.ReactNode;
}

interface State {
  failed: boolean;
  recoveryRoute: string | undefined;
  /** A new value remounts the app beneath after a recovery. */
  generation: number;
}

/**
 * Catches errors thrown while drawing the screens, logs them, and offers a
 * way back to the edition's first tab instead of a blank app.
 */
export class AppErrorBoundary extends React.Component<Props, State> {
  state: State = { failed: false, recoveryRoute: undefined, generation: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: React.ErrorInfo) {
    logAppError('render error', error, info.componentStack ?? undefined);
  }

  private backToHome = async () => {
    let recoveryRoute = 'Root';
    try {
      recoveryRoute = rootRouteOf(await readEdition());
    } catch {
      // Storage unreadable: the default edition's tabs are still a way home.
    }
    this.setState(state => ({
      failed: false,
      recoveryRoute,
      generation: state.generation + 1,
    }));
  };

  render() {
    if (this.state.failed) {
      return (
        <View style={styles.page} testID="app-error">
          <Text style={styles.title}>页面出错了</Text>
          <Pressable
            accessibilityRole="button"
            onPress={this.backToHome}
            style={styles.button}
          >
            <Text style={styles.buttonText}>返回首页</Text>
          </Pressable>
        </View>
      );
    }
    return (
      <React.Fragment key={this.state.generation}>
        {this.props.children(this.state.recoveryRoute)}
      </React.Fragment>
    );
  }
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fff',
  },
  title: { fontSize: setSpText(32), color: '#333' },
  button: {
    marginTop: scaleHeight(40),
    paddingHorizontal: scaleWidth(48),
    paddingVertical: scaleHeight(18),
    borderRadius: scaleWidth(8),
    backgroundColor: '#378FD6',
  },
  buttonText: { fontSize: setSpText(28), color: '#fff' },
});
