/*
 * Creates one component per export at import, through a shared factory that receives the export's
 * own name. `Search`, `ProductList`, `SecondaryTour` and `CustomizedTravel` are also the route
 * names that taps on the Home tab navigate to.
 */
import { makePlaceholderScreen } from '../foundation/navigation/makePlaceholderScreen';

// Stand-ins until these screens are built; each edition has its own export.
export const HomeScreen = makePlaceholderScreen('HomeScreen');
export const HomeScreenTc = makePlaceholderScreen('HomeScreenTc');
export const Search = makePlaceholderScreen('Search');
export const SearchTc = makePlaceholderScreen('SearchTc');
export const ProductList = makePlaceholderScreen('ProductList');
export const ProductListTc = makePlaceholderScreen('ProductListTc');
export const SecondaryTour = makePlaceholderScreen('SecondaryTour');
export const SecondaryTourTc = makePlaceholderScreen('SecondaryTourTc');
export const CustomizedTravel = makePlaceholderScreen('CustomizedTravel');
export const CustomizedTravelTc = makePlaceholderScreen('CustomizedTravelTc');
