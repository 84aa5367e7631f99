/*
 * Builds a panel component per edition that loads a booked product's forecast and shows it as day
 * blocks made of city rows. On mount, on a change of ids and on retry, `_getWeatherInfo` sets the
 * loading state, asks the API and stores either the days, `null` for no forecast, or a failure.
 * `LoadStateView` receives the loading and failure states, and the scroll view shows the days or
 * the no-forecast text. Two refs, `alive` and `latest`, keep late replies from overwriting newer
 * state.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { imageFilter } from '../../components/formatters/filters';
import { LoadStateView } from '../../components/loadState/LoadStateView';
import { API_Order } from '../../foundation/api';
import type { Id } from '../../foundation/api/ids';
import { sameLoginReply } from '../../foundation/auth/sameLoginReply';
import type {
  WeatherCity,
  WeatherDay,
} from '../../foundation/api/replies/order';
import {
  scaleHeight,
  scaleWidth,
  setSpText,
} from '../../foundation/environment/ScreenScale';
import type { Edition } from '../../foundation/navigation/edition';
import { orderScreenTexts, type OrderScreenTexts } from './orderListTexts';

export interface OrderWeatherPanelProps {
  orderId: Id;
  orderProductId: Id;
}

/** What the panel shows: the days, "no forecast" (`null`), or a failure to retry. */
type WeatherState =
  | { load: true }
  | { load: false; allStroke: WeatherDay[] | null }
  | { load: false; failed: true };

/**
 * The icon is left out for an empty picture path, so the weather words then start at the left of
 * their column.
 */
function CityRow({ city }: { city: WeatherCity }) {
  return (
    <View style={styles.row}>
      <Text style={styles.city} numberOfLines={1}>
        {city.name}
      </Text>
      <View style={styles.sky}>
        {city.picture !== '' ? (
          <Image
            source={imageFilter(city.picture, 120, 120)}
            style={styles.icon}
          />
        ) : null}
        <Text style={styles.words} numberOfLines={1}>
          {city.text}
        </Text>
      </View>
      <Text style={styles.temperature}>{city.temperature}</Text>
    </View>
  );
}

/**
 * A day without cities still gets one row, with the "unknown" text in the city column and the
 * day's notice on the right. The rule is drawn under each block but the last, so three days show
 * two rules.
 */
function DayBlock({
  day,
  last,
  texts,
}: {
  day: WeatherDay;
  last: boolean;
  texts: OrderScreenTexts;
}) {
  return (
    <View style={[styles.day, !last && styles.rule]} testID="weather-day">
      <Text style={styles.date}>{day.date}</Text>
      {day.cities.length > 0 ? (
        day.cities.map((city, index) => (
          <CityRow key={`${index}${city.name}`} city={city} />
        ))
      ) : (
        <View style={styles.row}>
          <Text style={styles.city}>{texts.unknown}</Text>
          <Text style={styles.notice}>{day.notice}</Text>
        </View>
      )}
    </View>
  );
}

/** The forecast of one booked product, day by day and city by city; it asks for it when created. */
export function makeOrderWeatherPanel(edition: Edition) {
  // Picked once per edition, outside the component. Call the factory at module level: calling it
  // during a render would create a new component type each time, and React would remount the panel
  // and ask again.
  const texts = orderScreenTexts[edition];
  function OrderWeatherPanel({
    orderId,
    orderProductId,
  }: OrderWeatherPanelProps) {
    const [state, setState] = useState<WeatherState>({ load: true });
    const alive = useRef(true);
    // Number of the newest request. `alive` alone can't spot a stale reply after the ids change,
    // because the effect sets it back to true for the new ids.
    const latest = useRef(0);

    const _getWeatherInfo = useCallback(async () => {
      latest.current += 1;
      const asked = latest.current;
      // Clears an earlier failure or forecast, so a retry shows loading again.
      setState({ load: true });
      const reply = await sameLoginReply(() =>
        API_Order.getAllWeather({ orderId, orderProductId }),
      );
      // Drops a reply that comes after unmounting or after a newer request. If the ids change
      // while request 1 is pending, request 2 raises `latest` to 2, and reply 1 sees 1 !== 2 and
      // stops here.
      if (!alive.current || asked !== latest.current) {
        return;
      }
      // Only the number 1 counts as success. Success without data becomes `null`, which is kept
      // apart from an empty list: `null` shows the no-forecast text, an empty list shows a blank
      // area.
      setState(
        reply.code === 1
          ? { load: false, allStroke: reply.data ?? null }
          : { load: false, failed: true },
      );
    }, [orderId, orderProductId]);

    useEffect(() => {
      // Set here and not only as the ref's initial value, since the cleanup also runs when the ids
      // change and would otherwise leave it false.
      alive.current = true;
      _getWeatherInfo();
      return () => {
        alive.current = false;
      };
    }, [_getWeatherInfo]);

    const failed = !state.load && 'failed' in state;
    // An empty list stands in while loading or failed, because the children below are built on
    // every render and only `null` may mean "no forecast".
    const days = !state.load && 'allStroke' in state ? state.allStroke : [];
    return (
      <LoadStateView
        value={state.load}
        loadInfo={failed ? { type: 'retry' } : null}
        retryFn={_getWeatherInfo}
      >
        <ScrollView
          style={styles.area}
          contentContainerStyle={styles.content}
          testID="weather-panel"
        >
          {days === null ? (
            <Text style={styles.none}>{texts.noWeather}</Text>
          ) : (
            days.map((day, index) => (
              <DayBlock
                key={`${index}${day.date}`}
                day={day}
                last={index === days.length - 1}
                texts={texts}
              />
            ))
          )}
        </ScrollView>
      </LoadStateView>
    );
  }
  OrderWeatherPanel.displayName =
    edition === 'tc' ? 'OrderWeatherPanelTc' : 'OrderWeatherPanel';
  return OrderWeatherPanel;
}

export const OrderWeatherPanel = makeOrderWeatherPanel('sc');
export const OrderWeatherPanelTc = makeOrderWeatherPanel('tc');

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: '#fff' },
  content: {
    paddingHorizontal: scaleWidth(30),
    paddingBottom: scaleHeight(30),
  },
  day: { paddingVertical: scaleHeight(24) },
  rule: { borderBottomWidth: 1, borderBottomColor: '#eee' },
  date: {
    fontSize: setSpText(28),
    fontWeight: 'bold',
    color: '#363636',
    marginBottom: scaleHeight(12),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: scaleHeight(64),
  },
  city: { width: scaleWidth(190), fontSize: setSpText(26), color: '#363636' },
  sky: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  icon: {
    width: scaleWidth(44),
    height: scaleWidth(44),
    marginRight: scaleWidth(10),
  },
  words: { fontSize: setSpText(26), color: '#666', flexShrink: 1 },
  temperature: { fontSize: setSpText(26), color: '#363636' },
  notice: {
    flex: 1,
    textAlign: 'right',
    fontSize: setSpText(26),
    color: '#999',
  },
  none: {
    paddingTop: scaleHeight(80),
    textAlign: 'center',
    fontSize: setSpText(28),
    color: '#999',
  },
});
