/*
 * Turns a table of pickers into gallery demos that share one page. Pressing the page's button
 * calls the row's `open` with a callback, and the values the picker reports through it are joined
 * and shown below the button. The nationality demo also has a `run`, which stores a country list
 * when the demo becomes current.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import {
  CountryCodePicker,
  DatePicker,
  GenderPicker,
  NationalityPicker,
  WeightUnitPicker,
  WheelPicker,
} from '../../../app/src/components/pickers';
import { Storage } from '../../../app/src/foundation/storage/Storage';
import type { Demo } from '../types';

/**
 * The common shape that lets one page drive any picker: starting values and options are fixed
 * inside the opener, and only the confirmed strings come back through `report`.
 */
type Opener = (report: (values: string[]) => void) => void;

/**
 * Rows whose picker takes other arguments wrap it in an arrow function. The gender and weight unit
 * rows pass `show` itself, detached from its object, so those methods must not rely on `this`.
 */
const openers: Array<{ name: string; label: string; open: Opener }> = [
  {
    name: 'picker-date',
    label: '出生日期',
    // If these opening values are reported unchanged, the page reads 已选：1990-2-28; no zero is
    // added to the month.
    open: report => DatePicker.show(['1990', '2', '28'], report),
  },
  {
    name: 'picker-month',
    label: '有效期（月）',
    open: report => DatePicker.show([], report, 'month'),
  },
  {
    name: 'picker-country-code',
    label: '国家/地区代码',
    open: report => CountryCodePicker.show(report),
  },
  { name: 'picker-gender', label: '性别', open: GenderPicker.show },
  {
    name: 'picker-weight-unit',
    label: '体重单位',
    open: WeightUnitPicker.show,
  },
  {
    name: 'picker-nationality',
    label: '国籍',
    // The braces discard whatever `show` returns.
    open: report => {
      NationalityPicker.show(report);
    },
  },
  {
    name: 'picker-wheels',
    label: '语言与货币',
    // Two columns of choices, with one `wheelFlex` number for each.
    open: report =>
      WheelPicker.show(
        [
          ['简体中文', '繁體中文'],
          ['USD', 'CNY'],
        ],
        { title: '显示设置', wheelFlex: [2, 1] },
        values => report(values),
      ),
  },
];

/** A button that opens one picker and a line that shows what was confirmed. */
function PickerDemo({ label, open }: { label: string; open: Opener }) {
  const [chosen, setChosen] = useState('');
  return (
    <View style={styles.page}>
      <Pressable
        style={styles.button}
        testID="open-picker"
        onPress={() => open(values => setChosen(values.join('-')))}
      >
        <Text style={styles.buttonText}>{label}</Text>
      </Pressable>
      <Text testID="picker-result" style={styles.result}>
        {chosen ? `已选：${chosen}` : '未选择'}
      </Text>
    </View>
  );
}

// The start-up stores the country list; the gallery has no start-up.
const sampleCountries = ['中国', '美国', '加拿大', '日本', '英国', '法国'];

export const demos: Demo[] = openers.map(({ name, label, open }) => ({
  name,
  render: () => <PickerDemo label={label} open={open} />,
  run:
    name === 'picker-nationality'
      ? () => {
          // The write is not awaited, so the page can be drawn before the list is stored; a failed
          // write is swallowed and the demo stays usable.
          Storage.set('country', sampleCountries).catch(() => undefined);
        }
      : undefined,
}));

const styles = StyleSheet.create({
  page: { flex: 1, padding: 24, alignItems: 'flex-start' },
  button: {
    paddingVertical: 10,
    paddingHorizontal: 16,
    borderRadius: 4,
    backgroundColor: '#378FD6',
  },
  buttonText: { color: '#fff', fontSize: 16 },
  result: { marginTop: 16, fontSize: 16, color: '#333' },
});
