// On the phone the font ships as a native asset under its family name, so
// there is nothing to load at run time.
export function loadIconFont(): void {}
