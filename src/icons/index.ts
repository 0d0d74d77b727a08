export {
  ArrowBack,
  CheckEmail,
  CheckPhone,
  CheckSuccess,
  Close,
  CloseRed,
  ColoredClose,
  IcMore,
  IcPerson,
  IcPhoto,
  IcSearchBlue,
  WarningBlue,
  WarningRed,
  Icon,
  type IconName,
  type IconProps,
} from './Glyphs';
export { IcLogo, Logo, SmallLogo, type LogoProps } from './Logo';
export { loadIconFonts } from './loadIconFonts';
