/*
 * Draws two parts of the detail page: a foldable transfer section, and one header row each for the
 * start and the end places. Neither block keeps state. A tap only calls a handler, and a fold
 * comes back through the view prop on the next render. Blocks without data draw nothing, so the
 * page can include both unconditionally.
 */
import React from 'react';
import { View } from 'react-native';
import { sectionPictures } from './sectionPictures';
import {
  PlainText,
  RichText,
  SectionHeader,
  SubBlockHeader,
  sectionStyles,
} from './sectionParts';
import type { SectionProps } from './sectionTypes';

/** Pickup: the transfer terms and when to send the flight details. */
export function PickupBlock({
  productInfo,
  view,
  handlers,
  texts,
}: SectionProps) {
  const { airportTransferInfo, flightWelcomeNote, flightNoticeInfo } =
    productInfo;
  // flightWelcomeNote is left out of this test because it is drawn only beneath the transfer
  // terms. A product with just that note would otherwise get a header that opens onto an empty
  // body.
  if (!airportTransferInfo && !flightNoticeInfo) {
    return null;
  }
  // The header stays while the body comes and goes, and both depend on showAllTransfer, the same
  // key the press flips. Each sub-block tests its own field again, since one of the two may be
  // absent.
  return (
    <>
      <SectionHeader
        title={texts.pickup}
        picture={{ source: sectionPictures.priceDesc, width: 45, height: 21 }}
        ruled
        open={view.showAllTransfer}
        onPress={() => handlers.flipSection('showAllTransfer')}
        testID="section-pickup"
      />
      {view.showAllTransfer ? (
        <View style={sectionStyles.body}>
          {airportTransferInfo ? (
            <View style={sectionStyles.subBlock}>
              <SubBlockHeader glyph="jiesong" title={texts.transfer} />
              <RichText html={airportTransferInfo} />
              {flightWelcomeNote ? (
                <PlainText>{flightWelcomeNote}</PlainText>
              ) : null}
            </View>
          ) : null}
          {flightNoticeInfo ? (
            <View style={sectionStyles.subBlock}>
              <SubBlockHeader glyph="shijian1" title={texts.flightNotice} />
              <PlainText>{flightNoticeInfo}</PlainText>
            </View>
          ) : null}
        </View>
      ) : null}
    </>
  );
}

/** Where the product starts and ends; each opens the assembly-point list. */
export function PlacesBlock({ productInfo, handlers, texts }: SectionProps) {
  // The two rows are independent, and only the length of each list matters here; no place data is
  // passed on. The string handed to goGoogleMapPage tells the handler which list was tapped.
  return (
    <>
      {productInfo.startLocations.length > 0 ? (
        <SectionHeader
          title={texts.startPlaces}
          picture={{
            source: sectionPictures.startLocation,
            width: 40,
            height: 40,
          }}
          ruled
          trailingGlyph="liebiaojiantou"
          onPress={() => handlers.goGoogleMapPage('startLocation')}
          testID="start-places"
        />
      ) : null}
      {productInfo.endLocations.length > 0 ? (
        <SectionHeader
          title={texts.endPlaces}
          picture={{
            source: sectionPictures.endLocation,
            width: 40,
            height: 40,
          }}
          ruled
          trailingGlyph="liebiaojiantou"
          onPress={() => handlers.goGoogleMapPage('endLocation')}
          testID="end-places"
        />
      ) : null}
    </>
  );
}
