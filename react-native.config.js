// The app's own fonts. The asset-linking step copies everything under this
// folder into the Android and iOS projects, where text finds each font by its
// family name ("iconfont" for the icon font).
module.exports = {
  assets: ['./app/src/assets/fonts/'],
};
