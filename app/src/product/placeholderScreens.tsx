/*
 * Creates a placeholder component for each product screen, in pairs of a plain and a `Tc` export,
 * through one shared factory.
 */
import { makePlaceholderScreen } from '../foundation/navigation/makePlaceholderScreen';

// Stand-ins until these screens are built; each edition has its own export.
export const ProductDetail = makePlaceholderScreen('ProductDetail');
/**
 * The string handed to the factory matches the export's name here and below; rename the two
 * together.
 */
export const ProductDetailTc = makePlaceholderScreen('ProductDetailTc');
export const ProductTourDetail = makePlaceholderScreen('ProductTourDetail');
export const ProductTourDetailTc = makePlaceholderScreen('ProductTourDetailTc');
export const ProductComment = makePlaceholderScreen('ProductComment');
export const ProductCommentTc = makePlaceholderScreen('ProductCommentTc');
/**
 * `openAssemblyPoints` navigates to this same name.
 */
export const ProductAssembly = makePlaceholderScreen('ProductAssembly');
export const ProductAssemblyTc = makePlaceholderScreen('ProductAssemblyTc');
export const ProductDrawerRight = makePlaceholderScreen('ProductDrawerRight');
export const ProductDrawerRightTc = makePlaceholderScreen(
  'ProductDrawerRightTc',
);
