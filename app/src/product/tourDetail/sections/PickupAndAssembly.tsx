/*
 * Draws up to two independent blocks: the airport transfer note, which unfolds in place, and a row
 * that leads to the assembly points. Each depends on its own data in `info`, so either can appear
 * without the other, and with neither nothing is drawn. The fold state and both tap handlers
 * belong to the parent.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { setSpText } from '../../../foundation/environment/ScreenScale';
import { Heading, RichText } from '../../detail/sections/sectionParts';
import type { TourDetailTexts } from '../tourDetailTexts';
import type { TourProductInfo } from '../tourDetailTypes';
import { FoldHeader } from './FoldHeader';
import { GREY, tourSectionStyles as shared } from './tourSectionStyles';

/** The airport transfer (it folds) and the way to the assembly points. */
export function PickupAndAssembly({
  info,
  texts,
  showTransfer,
  flipTransfer,
  openAssembly,
}: {
  info: TourProductInfo;
  texts: TourDetailTexts;
  showTransfer: boolean;
  flipTransfer: () => void;
  openAssembly: () => void;
}) {
  // The greeting needs `isPickup` to be the number 1; `true` or '1' would not match. The assembly
  // row passes no `open`, which is how `FoldHeader` knows to draw the list arrow instead of a fold
  // arrow.
  return (
    <>
      {info.airportTransferInfo ? (
        <View style={[shared.section, shared.ruled]}>
          <FoldHeader
            title={texts.pickup}
            open={showTransfer}
            onPress={flipTransfer}
          />
          {showTransfer ? (
            <>
              <Heading glyph="jiesong" title={texts.transfer} sub />
              {info.isPickup === 1 ? (
                <Text style={styles.greeting}>{texts.pickupGreeting}</Text>
              ) : null}
              <RichText html={info.airportTransferInfo} />
            </>
          ) : null}
        </View>
      ) : null}
      {info.collectionLocations.length > 0 ? (
        <FoldHeader
          title={texts.assembly}
          onPress={openAssembly}
          style={[shared.section, shared.ruled]}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  greeting: { fontSize: setSpText(30), color: GREY },
});
