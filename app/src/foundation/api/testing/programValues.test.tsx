/*
 * Checks the two helpers behind the screen-wide text check: one finds program values in a string,
 * the other collects the text of a rendered screen.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import { Text, TextInput, View } from 'react-native';
import { programValuesIn } from './programValues';
import { shownText } from './shownText';

describe('program values in a shown text', () => {
  // A match may touch Chinese characters or signs but not ASCII letters, digits or underscores, so
  // "NaN月" counts and "nullable" does not.
  it.each([
    ['NaN月', ['NaN']],
    ['有效期至undefined', ['undefined']],
    ['联系人 null', ['null']],
    ['[object Object]起', ['[object Object]']],
    ['出发 Invalid Date', ['Invalid Date']],
    ['$NaN-undefined', ['NaN', 'undefined']],
    ['nullable Nancy undefinedness', []],
    ['2027年1月 $120起', []],
  ])('%p holds %p', (text, values) => {
    expect(programValuesIn(text)).toEqual(values);
  });

  it('reads nested texts as one line and the values and placeholders of inputs', () => {
    render(
      <View>
        <Text>
          有效期至<Text>{String(undefined)}</Text>
        </Text>
        <Text>NaN</Text>
        <TextInput value="null" placeholder="姓名" />
      </View>,
    );
    // The inner text joins its parent's line, and the input adds its value, then its placeholder.
    expect(shownText()).toBe('有效期至undefined\nNaN\nnull\n姓名');
  });
});
