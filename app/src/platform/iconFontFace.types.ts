/** Makes the app's icon font, family "iconfont", available to text. */
export type LoadIconFontFace = () => void;
