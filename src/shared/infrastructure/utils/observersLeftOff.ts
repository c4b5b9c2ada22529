// React Native's set-up of IntersectionObserver, MutationObserver and
// ResizeObserver, as the Android bundle has it (bundleStandIns.cjs): React
// Native runs each only when the native build turns its feature flag on,
// which ours leaves off, so their code never ran; nothing in the app reads
// those globals.
export default function setUpObserverLeftOff(): void {}
