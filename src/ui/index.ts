export * from './theme';
export { RFPercentage, RFValue } from './RFValue';
export { H1, type TextWidgetProps } from './H1';
export { H2 } from './H2';
export { P } from './P';
export { ScreenLayout, type ScreenLayoutProps } from './ScreenLayout';
export { Loading, type LoadingProps } from './Loading';
export { AppButton, type AppButtonProps } from './AppButton';
export { DateTime, type DateTimeProps } from './DateTime';
export { dateTimeText, type DateTimeText } from './dateTimeText';
export {
  ICON_FONT_FAMILY,
  ICON_GLYPH_MAP,
  IconFont,
  type IconFontProps,
  type IconName,
} from './IconFont';
export { SwitchToggle, type SwitchToggleProps } from './SwitchToggle';
export { CustomSwitch, type CustomSwitchProps } from './CustomSwitch';
export { switchTravel } from './switchTravel';
export { useAppFonts } from './fonts';
export * from './banners';
