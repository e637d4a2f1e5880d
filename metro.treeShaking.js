// Production exports leave out the exports that nothing imports (Expo's tree shaking, which works on
// the optimised module graph; both are still behind these flags in this SDK). The web start and the
// Hermes bundle both shrink; development bundles are not affected. A flag set in the environment
// (to 0, to compare) wins. The app's Metro configuration and the benchmark's bare apps both turn
// them on here, so that the benchmark compares builds made alike.
function enableTreeShaking() {
  process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
  process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';
}

module.exports = { enableTreeShaking };
