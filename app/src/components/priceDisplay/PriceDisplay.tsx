import React from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {
  scaleWidth,
  setSpText,
} from '../../foundation/environment/ScreenScale';
import { FadingCircle } from '../loadState/FadingCircle';
import {
  knownStoredCurrency,
  readStoredCurrency,
  resetCurrencyToDollars,
} from './currencySetting';
import { priceText, type DotNum, type PriceInput } from './priceText';

export interface PriceDisplayProps {
  /** The amount in US dollars. */
  price?: PriceInput;
  /**
   * The display currency the screen draws in (`RootCommon.curType`). The
   * amount follows the stored setting; a screen that passes the currency
   * hands its prices new properties when it changes, so they are worked out
   * again at once.
   */
  currency?: string;
  /** 0 for a whole number rounded up; otherwise two decimals. */
  dotnum?: DotNum;
  loading?: boolean;
  beforeText?: string;
  beforeTextStyle?: StyleProp<TextStyle>;
  priceStyle?: StyleProp<TextStyle>;
  afterText?: string;
  afterTextStyle?: StyleProp<TextStyle>;
  mainStyle?: StyleProp<ViewStyle>;
}

interface PriceDisplayState {
  shownText: string;
  /** The properties `shownText` was first drawn for. */
  forProps: PriceDisplayProps;
}

/**
 * A US-dollar amount in the display currency the user chose. The setting is
 * read again with every new set of properties, so a currency change shows
 * at the next redraw of the price (screens pass `currency` for that). When the setting is already known the
 * first drawing for new properties shows their price, sparing a list of
 * prices a second pass; when it is not, the price stays blank until read,
 * never showing the amount of the properties before (a list that reuses its
 * rows hands one row's price display to the next product).
 */
export class PriceDisplay extends React.Component<
  PriceDisplayProps,
  PriceDisplayState
> {
  state: PriceDisplayState = {
    shownText: firstText(this.props),
    forProps: this.props,
  };

  static getDerivedStateFromProps(
    props: PriceDisplayProps,
    state: PriceDisplayState,
  ): Partial<PriceDisplayState> | null {
    return props === state.forProps
      ? null
      : { forProps: props, shownText: firstText(props) };
  }

  private mounted = false;
  private latestRun = 0;

  componentDidMount() {
    this.mounted = true;
    this.computeText();
  }

  componentDidUpdate(previous: PriceDisplayProps) {
    if (previous !== this.props) {
      this.computeText();
    }
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  private async computeText() {
    const run = ++this.latestRun;
    const { price, dotnum } = this.props;
    let currency;
    try {
      currency = await readStoredCurrency();
    } catch {
      currency = { curType: null, priceRate: null };
    }
    const result = priceText(price, dotnum, currency);
    if (result.missingRate) {
      resetCurrencyToDollars(currency.curType);
    }
    // Only the newest properties decide the text: an older computation that
    // finishes late must not overwrite it.
    if (
      this.mounted &&
      run === this.latestRun &&
      result.text !== this.state.shownText
    ) {
      this.setState({ shownText: result.text });
    }
  }

  render() {
    const {
      loading,
      beforeText,
      beforeTextStyle,
      priceStyle,
      afterText,
      afterTextStyle,
      mainStyle,
    } = this.props;
    if (loading) {
      return <FadingCircle size={32} color="#4F8EF7" />;
    }
    return (
      <View style={[styles.row, mainStyle]}>
        {beforeText ? (
          <Text style={[styles.sideText, beforeTextStyle]}>{beforeText}</Text>
        ) : null}
        <Text style={[styles.price, priceStyle]} testID="price-display-text">
          {this.state.shownText}
        </Text>
        {afterText ? (
          <Text style={[styles.sideText, styles.afterText, afterTextStyle]}>
            {afterText}
          </Text>
        ) : null}
      </View>
    );
  }
}

function firstText({ price, dotnum }: PriceDisplayProps): string {
  const known = knownStoredCurrency();
  return known ? priceText(price, dotnum, known).text : '';
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'baseline' },
  sideText: { color: '#fff' },
  afterText: { marginLeft: scaleWidth(12) },
  price: { color: '#fb5f10', fontWeight: 'bold', fontSize: setSpText(46) },
});
