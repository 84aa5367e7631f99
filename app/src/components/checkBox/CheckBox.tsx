/*
 * Draws a check box whose state belongs to the caller: a tap only reports the opposite of
 * `checked`, and the picture changes once the caller passes the new value back. The tap handler is
 * a public class field, so a parent holding a ref can trigger the same path without a touch on the
 * box. While disabled, both routes are ignored and a tip appears below the row.
 */
import React from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {
  scaleWidth,
  setSpText,
} from '../../foundation/environment/ScreenScale';
import { checkBoxPictures } from './checkBoxPictures';

export const DEFAULT_DISABLED_TIP = '请补全信息';
export const DEFAULT_CHECK_BOX_TEXT = '这里是文本';

export interface CheckBoxProps {
  checked?: boolean;
  /** Called with the wished-for state; the caller decides and passes it back. */
  changeCheckStatus?: (checked: boolean) => void;
  disabled?: boolean;
  /**
   * An empty string falls back to the default tip, just as a missing one does.
   */
  disabledTip?: string;
  /**
   * Empty or missing text shows the default text; a single space counts as text and leaves the
   * label blank.
   */
  text?: string;
  textStyle?: StyleProp<TextStyle>;
  /** Shown instead of the text. */
  rightCompoent?: React.ReactNode;
  /** "square", or anything else for a round box. */
  type?: string;
  size?: number;
  selectColor?: string;
  notSelectColor?: string;
  /**
   * Gap between box and text. The tip is indented by `size` plus this gap, so it starts where the
   * text does.
   */
  iconOffsetRight?: number;
  style?: StyleProp<ViewStyle>;
}

/** A square or round box with a text beside it; the caller owns the state. */
export class CheckBox extends React.Component<CheckBoxProps> {
  /** The tap handler; the coupon card calls it for taps on its face too. */
  _changeCheckStatus = () => {
    const { disabled, checked, changeCheckStatus } = this.props;
    // The touchable blocks its own presses while disabled, but a call through a ref bypasses it,
    // so the handler has to check as well.
    if (disabled) {
      return;
    }
    // A missing `checked` counts as unchecked here too, so the first tap asks for true.
    changeCheckStatus?.(!checked);
  };

  render() {
    const {
      checked = false,
      disabled = false,
      disabledTip,
      text,
      textStyle,
      rightCompoent,
      type = 'square',
      size = scaleWidth(40),
      selectColor = '#0090f2',
      notSelectColor = '#b6b6b6',
      iconOffsetRight = scaleWidth(24),
      style,
    } = this.props;
    const box: ViewStyle = {
      width: size,
      height: size,
      borderRadius: type === 'square' ? 4 : size / 2,
      borderColor: checked ? selectColor : notSelectColor,
      marginRight: iconOffsetRight,
    };
    return (
      <View>
        <TouchableOpacity
          activeOpacity={0.7}
          disabled={disabled}
          onPress={this._changeCheckStatus}
          style={[styles.row, style]}
          accessibilityRole="checkbox"
          accessibilityState={{ checked, disabled }}
          testID="check-box"
        >
          <View style={[styles.box, box]} testID="check-box-box">
            {checked ? (
              <Image
                source={checkBoxPictures.checked}
                style={styles.mark}
                testID="check-box-mark"
              />
            ) : null}
          </View>
          {rightCompoent ?? (
            <Text
              style={[styles.text, textStyle, disabled && styles.disabledText]}
            >
              {text || DEFAULT_CHECK_BOX_TEXT}
            </Text>
          )}
        </TouchableOpacity>
        {disabled ? (
          <Text style={[styles.tip, { marginLeft: size + iconOffsetRight }]}>
            {disabledTip || DEFAULT_DISABLED_TIP}
          </Text>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: {
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  mark: { width: '80%', height: '80%', resizeMode: 'contain' },
  text: { flex: 1, fontSize: setSpText(28), color: '#333' },
  disabledText: { color: '#b6b6b6' },
  tip: { color: '#fb5f10', fontSize: setSpText(24), marginTop: scaleWidth(8) },
});
