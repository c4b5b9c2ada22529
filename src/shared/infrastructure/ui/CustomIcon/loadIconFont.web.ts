import fontUrl from '#/shared/infrastructure/assets/fonts/icomoon.ttf';

import { ICON_FONT_FAMILY } from './glyphMap';

const STYLE_ID = 'icon-font-face';

/** Registers the icon font with the page once, before the first glyph draws. */
export function loadIconFont(): void {
  // Without a document, as when rendering on a server, there is nothing to add to. The element's
  // id makes repeated calls harmless.
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) {
    return;
  }
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = [
    '@font-face {',
    `  font-family: ${JSON.stringify(ICON_FONT_FAMILY)};`,
    `  src: url(${JSON.stringify(fontUrl)}) format('truetype');`,
    '  font-weight: normal;',
    '  font-style: normal;',
    '  font-display: block;',
    '}',
  ].join('\n');
  document.head.appendChild(style);
}
