// Fonts shipped with the Android build (the icon font among them).
module.exports = {
  assets: ['./src/shared/infrastructure/assets/fonts/'],
};
