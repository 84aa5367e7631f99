import { makePlaceholderScreen } from './makePlaceholderScreen';

// Stand-ins for the two web-page screens of the shared components until they
// are built; each edition has its own export.
export const CommonWebviewPage = makePlaceholderScreen('CommonWebviewPage');
export const CommonWebviewPageTc = makePlaceholderScreen('CommonWebviewPageTc');
export const CustomerWebview = makePlaceholderScreen('CustomerWebview');
export const CustomerWebviewTc = makePlaceholderScreen('CustomerWebviewTc');
