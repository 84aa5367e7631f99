/*
 * Draws the row with the departure date and the weather of one booked product. It holds no state:
 * date, weather and notice are read from info, and a tap is passed straight to the caller. The
 * observer wrapper redraws the row when an observable field read here changes.
 */
import { observer } from 'mobx-react';
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { imageFilter } from '../../components/formatters/filters';
import {
  scaleHeight,
  scaleWidth,
  setSpText,
} from '../../foundation/environment/ScreenScale';
import type { OrderProductInfo } from './orderProductInfo';

/** The departure date on the left, the weather (or its notice) on the right; a tap on the weather asks for the forecast. */
export const DepartureLine = observer(function DepartureLineView({
  info,
  departs,
  onWeather,
}: {
  info: OrderProductInfo;
  departs: string;
  /**
   * Called on every tap, with or without a weather offer, so the caller has to check the offer;
   * here it decides just whether the area is announced as a button.
   */
  onWeather: () => void;
}) {
  // An empty name selects the notice instead of the weather; an empty picture drops just the icon
  // and keeps name and temperature.
  const weather = info.weatherInfo;
  return (
    <View style={styles.line}>
      <Text style={styles.date} testID="order-departure">
        {info.departureDate}
        {departs}
      </Text>
      <Pressable
        onPress={onWeather}
        style={styles.weather}
        testID="order-weather"
        accessibilityRole={info.weatheOffer ? 'button' : undefined}
      >
        {weather.name !== '' ? (
          <>
            <Text style={styles.words}>{weather.name}</Text>
            {weather.picture !== '' ? (
              <Image
                source={imageFilter(weather.picture)}
                style={styles.icon}
              />
            ) : null}
            <Text style={styles.words}>{weather.temperature}</Text>
          </>
        ) : (
          <Text style={styles.notice}>{info.weatherNotice}</Text>
        )}
      </Pressable>
    </View>
  );
});

/**
 * The weather side may shrink, so a long notice gives way to the date. The icon uses the width
 * scale for both sides, which keeps it square.
 */
const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: scaleHeight(30),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  date: { fontSize: setSpText(30), color: '#363636', fontWeight: 'bold' },
  weather: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  words: { fontSize: setSpText(26), color: '#363636' },
  icon: {
    width: scaleWidth(40),
    height: scaleWidth(40),
    marginHorizontal: scaleWidth(8),
  },
  notice: { fontSize: setSpText(24), color: '#999' },
});
