// Stands in for expo-symbols where only expo-router's native tabs reach it (see
// metro.config.js). The app has no native tabs; a call would mean that changed.
exports.unstable_getMaterialSymbolSourceAsync = () =>
  Promise.reject(new Error('Material Symbols are left out of this build (metro.config.js)'));
