/*
 * Draws the promo picture from two small shape helpers placed by x on a 308 by 72 canvas, which
 * the view box scales to the size asked for.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

export type TrekoraHostPromoProps = { width: number; height: number };

/** A row of challenge cards with a crowd of members: drawn, not a bitmap. */
export function TrekoraHostPromo({ width, height }: TrekoraHostPromoProps) {
  // `x` is the card's left edge. Cards are 64 wide and placed 72 apart, leaving gaps of 8; the
  // last ends at 208.
  const card = (x: number, colour: string) => (
    <>
      <Rect fill="#FFFFFF" height={56} rx={8} width={64} x={x} y={8} />
      <Rect fill={colour} height={22} rx={4} width={56} x={x + 4} y={12} />
      <Rect fill="#CBD5E1" height={5} rx={2.5} width={40} x={x + 8} y={40} />
      <Rect fill="#CBD5E1" height={5} rx={2.5} width={28} x={x + 8} y={50} />
    </>
  );
  // `x` is the centre here, and the body reaches 11 to either side: the last member, at 286, ends
  // at 297, inside the canvas.
  const member = (x: number, colour: string) => (
    <>
      <Circle cx={x} cy={30} fill="#F2C9A0" r={7} />
      <Path d={`M${x - 11} 58 a11 14 0 0 1 22 0 z`} fill={colour} />
    </>
  );
  return (
    <Svg height={height} viewBox="0 0 308 72" width={width}>
      {card(0, '#43B02A')}
      {card(72, '#F59E0B')}
      {card(144, '#0EA5E9')}
      {member(238, '#FDE68A')}
      {member(262, '#A7F3D0')}
      {member(286, '#BFDBFE')}
    </Svg>
  );
}
