import React from 'react';
import { SlideDrawer } from '../../../components/drawer/SlideDrawer';
import type { Edition } from '../../../foundation/navigation/edition';
import { makeProductDrawerRight } from '../ProductDrawerRight';
import type { TourProductInfo } from '../tourDetailTypes';
import type { RightDrawerType } from './rightDrawerType';

export interface TourRightDrawerProps {
  /** What the drawer lists; null while it is closed. */
  type: RightDrawerType | null;
  info: TourProductInfo;
  /** The languages of the trip as one text. */
  languages: string;
  close: () => void;
}

/** The drawer from the right that the itinerary summary's buttons open. */
export function makeTourRightDrawer(edition: Edition) {
  const Content = makeProductDrawerRight(edition);
  function TourRightDrawer({
    type,
    info,
    languages,
    close,
  }: TourRightDrawerProps) {
    return (
      <SlideDrawer
        visible={type !== null}
        direction="right"
        onTouchOutside={close}
        close={close}
      >
        <Content
          type={type}
          itinerary={info.itinerary}
          language={languages}
          attractionNum={info.attractionNum}
          ownexpenseNum={info.ownexpenseNum}
        />
      </SlideDrawer>
    );
  }
  TourRightDrawer.displayName =
    edition === 'tc' ? 'TourRightDrawerTc' : 'TourRightDrawer';
  return TourRightDrawer;
}
