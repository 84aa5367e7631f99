import type { LoadIconFontFace } from './iconFontFace.types';

// Phones get iconfont.ttf linked into the app bundle (react-native.config.js),
// where the system finds it by family name: nothing to load at run time.
export const loadIconFontFace: LoadIconFontFace = () => {};
