import { EditionLogo } from '#/app/base/assets/EditionLogo';
import { getEditionColor } from '#/app/base/editionColor';
import { appConfig } from '#/shared/infrastructure/config';
import { palette } from '#/shared/infrastructure/constants';

/** The running edition's logo in its own colour, chosen once at load. */
const productLogo = {
  edition: appConfig.PRODUCT,
  color: getEditionColor(appConfig.PRODUCT),
} as const;

export type ProductLogoProps = {
  width: number;
  height: number;
  /** Draws the logo in white, for coloured backgrounds. */
  isWhite?: boolean;
  testID?: string;
};

export function ProductLogo({
  width,
  height,
  isWhite = false,
  testID = 'product-logo',
}: ProductLogoProps) {
  return (
    <EditionLogo
      color={isWhite ? palette.white100 : productLogo.color}
      edition={productLogo.edition}
      height={height}
      testID={testID}
      width={width}
    />
  );
}
