import React from 'react';
import { useWindowDimensions } from 'react-native';
import { SlideDrawer } from '../../components/drawer/SlideDrawer';
import type { Id } from '../../foundation/api/ids';
import type { Edition } from '../../foundation/navigation/edition';
import { OrderWeatherPanel, OrderWeatherPanelTc } from './OrderWeatherPanel';

export interface WeatherInfo {
  show: boolean;
  orderId?: Id;
  orderProductId?: Id;
  /** Counts the openings: each one makes a new panel, which asks again. */
  opening?: number;
}

/** The forecast of one booked product in a dialog that slides up; a tap outside closes it. */
export function WeatherDialog({
  edition,
  weatherInfo,
  onClose,
}: {
  edition: Edition;
  weatherInfo: WeatherInfo;
  onClose: () => void;
}) {
  const window = useWindowDimensions();
  const Panel = edition === 'tc' ? OrderWeatherPanelTc : OrderWeatherPanel;
  const { orderId, orderProductId } = weatherInfo;
  return (
    <SlideDrawer
      visible={weatherInfo.show}
      direction="bottom"
      position="center"
      widhtScale={0.9}
      heightScale={0.7}
      onTouchOutside={onClose}
      close={onClose}
      contentStyle={{ height: window.height * 0.7 }}
    >
      {orderId !== undefined && orderProductId !== undefined ? (
        <Panel
          key={weatherInfo.opening}
          orderId={orderId}
          orderProductId={orderProductId}
        />
      ) : null}
    </SlideDrawer>
  );
}
