import { CommonActions, type ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { MobXProviderContext } from 'mobx-react';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { LoadStateView } from '../../components/loadState/LoadStateView';
import type { LoadInfo } from '../../components/loadState/LoadInfo';
import { readEdition, rootRouteOf } from '../navigation/edition';
import { RootCommon } from '../stores/RootCommon';
import { loadHomeEarly, takeStartUp, type HomeStores } from './startUpLoads';

export const INIT_FAILED_MESSAGE = '初始化数据失败！尝试重新加载';

type Props = NativeStackScreenProps<ParamListBase, 'Init'>;

interface State {
  load: boolean;
  loadInfo: LoadInfo | null;
}

/**
 * The first screen: loads rates, countries and the profile, then replaces the
 * whole stack by the chosen edition's tabs, or offers a retry without rates.
 */
export class InitScreen extends React.Component<Props, State> {
  static contextType = MobXProviderContext;

  state: State = { load: true, loadInfo: null };

  private unsubscribeFocus: (() => void) | null = null;
  private mounted = false;

  componentDidMount() {
    this.mounted = true;
    // The navigator's "focus" comes only after the first frame is drawn; the
    // routine runs as the screen is about to gain focus, so its first run
    // starts here and that first event has nothing left to do.
    let firstFocus = true;
    this.unsubscribeFocus = this.props.navigation.addListener('focus', () => {
      if (firstFocus) {
        firstFocus = false;
        return;
      }
      this._willFocus();
    });
    this._willFocus();
  }

  componentWillUnmount() {
    this.mounted = false;
    this.unsubscribeFocus?.();
  }

  _willFocus = async (): Promise<void> => {
    // At mount the spinner already shows: drawing it again would only hold
    // up the start.
    if (!this.state.load || this.state.loadInfo !== null) {
      this.setState({ load: true, loadInfo: null });
    }
    let ready = false;
    const chosenEdition = readEdition();
    const stores = (this.context ?? {}) as HomeStores;
    // At a start the app has begun both loads already; a retry asks again.
    const startUp = takeStartUp(stores);
    if (!startUp) {
      loadHomeEarly(stores, chosenEdition);
    }
    try {
      ready = (await (startUp ?? RootCommon.rootInit())) !== null;
      if (ready) {
        const edition = await chosenEdition;
        if (this.mounted) {
          this.setState({ load: false, loadInfo: null });
          this._rest(rootRouteOf(edition));
        }
        return;
      }
    } catch (error) {
      // A failed storage write or a broken reply: offer the retry rather than
      // leaving the traveller on a blank page.
      console.warn(
        'start-up failed:',
        error instanceof Error ? error.message : String(error),
      );
    }
    if (this.mounted) {
      this.setState({
        load: false,
        loadInfo: { type: 'retry', message: INIT_FAILED_MESSAGE },
      });
    }
  };

  _rest(routeName: string): void {
    this.props.navigation.dispatch(
      CommonActions.reset({ index: 0, routes: [{ name: routeName }] }),
    );
  }

  render() {
    return (
      <View style={styles.page} testID="init-screen">
        <LoadStateView
          value={this.state.load}
          loadInfo={this.state.loadInfo}
          retryFn={this._willFocus}
        >
          <Text />
        </LoadStateView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});
