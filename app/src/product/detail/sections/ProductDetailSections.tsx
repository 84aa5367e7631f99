/*
 * Puts the sections in page order and exports one component for each edition. A factory binds the
 * edition's texts once, and each section then receives the same props plus those texts. Fold state
 * and handlers come from the caller.
 */
import React from 'react';
import type { Edition } from '../../../foundation/navigation/edition';
import { BookingNotes } from './BookingNotes';
import { CostNotes } from './CostNotes';
import { PickupBlock, PlacesBlock } from './PickupAndPlaces';
import { ProductIntroduction } from './ProductIntroduction';
import { EndMark, Recommendations } from './Recommendations';
import { sectionTexts } from './sectionTexts';
import type { SectionProps } from './sectionTypes';

export type ProductDetailSectionsProps = Omit<SectionProps, 'texts'>;

function makeProductDetailSections(edition: Edition) {
  const texts = sectionTexts[edition];

  /**
   * The scroll content below the section tabs, in page order. A fragment, so
   * that the grey spacers report their places in the scroll content itself.
   */
  function ProductDetailSectionsView(props: ProductDetailSectionsProps) {
    // texts is spread last, so the edition's wording wins over anything in props.
    const section = { ...props, texts };
    return (
      <>
        <ProductIntroduction {...section} />
        <CostNotes {...section} />
        <PickupBlock {...section} />
        <PlacesBlock {...section} />
        <BookingNotes {...section} />
        <Recommendations {...section} edition={edition} />
        <EndMark />
      </>
    );
  }
  // Both components come from the same inner function, so without this they would share one name
  // in React's tools.
  ProductDetailSectionsView.displayName =
    edition === 'tc' ? 'ProductDetailSectionsTc' : 'ProductDetailSections';
  return ProductDetailSectionsView;
}

/**
 * Created at module level to keep the component types stable; building them during a render would
 * remount the sections and lose their state.
 */
export const ProductDetailSections = makeProductDetailSections('sc');
export const ProductDetailSectionsTc = makeProductDetailSections('tc');
