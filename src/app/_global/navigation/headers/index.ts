export { MainHeader, type MainHeaderProps } from './MainHeader';
export { navBarConfigNew } from './navBarConfigNew';
export { TertiaryHeader, type TertiaryHeaderProps } from './TertiaryHeader';
export { WhiteHeader, type WhiteHeaderProps } from './WhiteHeader';
