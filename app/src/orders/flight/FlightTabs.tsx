/*
 * Shows the receive and send forms of one product as two top tabs. BlueTopTabs gets each tab's
 * form as a component type, not as an element, so the store and the two ids can't be handed over
 * as props there; they travel through a context that each tab's form reads. The direction is fixed
 * per tab when its component is built.
 */
import React, { createContext, useContext, useMemo } from 'react';
import type { Id } from '../../foundation/api/ids';
import { scaleHeight } from '../../foundation/environment/ScreenScale';
import type { Edition } from '../../foundation/navigation/edition';
import { BlueTopTabs, type BlueTopTab } from '../topTabs/BlueTopTabs';
import { DIRECTIONS, type FlightDirection } from './flightRecord';
import { FlightInfoForm } from './FlightInfoForm';
import type { OrderFlightStore } from './OrderFlightStore';

export interface FlightTabsProps {
  /** The tab labels, pick-up first. */
  allItme: readonly [string, string];
  store: OrderFlightStore;
  orderId: Id;
  orderProductId: Id;
}

const FormsContext = createContext<Omit<FlightTabsProps, 'allItme'> | null>(
  null,
);

/**
 * Runs at module level, once per direction, so each tab keeps the same component type across
 * renders. Building it during a render would give React a new type, and it would remount the form.
 */
function formOf(type: FlightDirection) {
  function TabForm() {
    // Without a provider above it the context is null and the tab renders nothing.
    const forms = useContext(FormsContext);
    return forms ? <FlightInfoForm {...forms} type={type} /> : null;
  }
  TabForm.displayName = `${DIRECTIONS[type].tab}Form`;
  return TabForm;
}

const ReceiveForm = formOf('receive');
const SendForm = formOf('send');

function makeFlightTabs(edition: Edition) {
  function FlightTabs({ allItme, ...forms }: FlightTabsProps) {
    // The rest object is new on each render, so the memo depends on its three fields; otherwise
    // every render would re-render both context readers.
    const value = useMemo(
      () => forms,
      // eslint-disable-next-line react-hooks/exhaustive-deps
      [forms.store, forms.orderId, forms.orderProductId],
    );
    const tabs = useMemo(
      (): BlueTopTab[] => [
        {
          name: DIRECTIONS.receive.tab,
          label: allItme[0],
          component: ReceiveForm,
          testID: 'flight-tab-receive',
        },
        {
          name: DIRECTIONS.send.tab,
          label: allItme[1],
          component: SendForm,
          testID: 'flight-tab-send',
        },
      ],
      [allItme],
    );
    return (
      <FormsContext.Provider value={value}>
        <BlueTopTabs
          tabs={tabs}
          labelSize={28}
          labelPadding={4}
          itemHeight={scaleHeight(80)}
          indicatorHeight={3}
        />
      </FormsContext.Provider>
    );
  }
  FlightTabs.displayName = edition === 'tc' ? 'FlightTabsTc' : 'FlightTabs';
  return FlightTabs;
}

/** The two forms of a product with both services, in top tabs under the header. */
export const FlightTabs = makeFlightTabs('sc');
export const FlightTabsTc = makeFlightTabs('tc');
