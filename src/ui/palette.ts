// Every colour the app draws. The light palette is the app's own look; the others serve residents
// whose system asks for more contrast or for the dark appearance, and keep every text at 4.5:1
// and every control's edge at 3:1 against what lies behind it.
import { withContrast } from './contrast';

export type ColorScheme = 'light' | 'dark';

export type Palette = {
  scheme: ColorScheme;
  isMoreContrast: boolean;
  /** Main text: titles, body text, header glyphs, menu entries, the active page dot, chips. */
  text: string;
  /** Text the app's own look leaves in the platform's default colour (undefined there). */
  plainText: string | undefined;
  /** Secondary text: dates and times, labels, working hours, dialog values, their glyphs. */
  secondaryText: string;
  /** Screens, the menu, dialogs, the cluster badges' disc. */
  background: string;
  /** Around the app's column in a wide browser window. */
  frame: string;
  /** Text on a filled shape: buttons, theme chips. */
  onFill: string;
  /** Spinners, the introduction's button, changed and failed states. */
  accent: string;
  /** Filled buttons, the switch when on, service links and text buttons. */
  action: string;
  /**
   * Word buttons and warnings of the screens added since (saved documents, the street
   * suggestions' active edge): they stand out at 4.5:1 in every look, the app's own included.
   */
  wordAction: string;
  wordAlert: string;
  /** The directory's phone numbers and row arrows. */
  directory: string;
  /** Ring and count of the map's cluster badges. */
  cluster: string;
  /** The menu's dividers. */
  divider: string;
  /** A band of text set off from the screen: the line saying a copy was kept. */
  band: string;
  /** Dividers between directory rows and saved documents. */
  rowDivider: string;
  /** The edge of text inputs. */
  inputBorder: string;
  /** The switch's track when off. */
  switchOff: string;
  /** The switch's knob when off, and when on. */
  switchKnob: string;
  switchKnobOn: string;
  /** The introduction's text and its page dots. */
  introText: string;
  introDot: string;
  shadow: string;
  /** The dimming over the scene while the menu is open. */
  menuOverlay: string;
  /** Banner fills (white text on them); null leaves the banner facility's own. */
  banners: { danger: string; warning: string; success: string; info: string } | null;
  /**
   * The contrast a company's colour from the server must reach against `background`, moved until
   * it does; null keeps it as the server sends it.
   */
  companyContrast: number | null;
};

const light: Palette = {
  scheme: 'light',
  isMoreContrast: false,
  text: '#1A2D40',
  plainText: undefined,
  secondaryText: 'rgba(26,45,64,0.47)',
  background: '#ffffff',
  frame: '#1A2D40',
  onFill: '#ffffff',
  accent: '#FF5A5F',
  action: '#37B1B9',
  wordAction: '#1D6D73',
  wordAlert: '#C2272D',
  directory: '#5AB458',
  cluster: '#5694f7',
  divider: '#E6EAED',
  band: '#E6EAED',
  rowDivider: '#DADADA',
  inputBorder: '#D5D5D5',
  switchOff: '#d5d5d5',
  switchKnob: '#ffffff',
  switchKnobOn: '#ffffff',
  introText: 'rgba(26,45,64,0.48)',
  introDot: 'rgba(26,45,64,0.24)',
  shadow: '#000000',
  menuOverlay: 'rgba(0, 0, 0, 0.5)',
  banners: null,
  companyContrast: null,
};

const strongBanners = {
  danger: '#B3261E',
  warning: '#8A4B00',
  success: '#2E6B30',
  info: '#1B5E7A',
};

const lightMoreContrast: Palette = {
  ...light,
  isMoreContrast: true,
  plainText: '#000000',
  secondaryText: '#4A5968',
  accent: '#C2272D',
  action: '#1D6D73',
  wordAction: '#1D6D73',
  wordAlert: '#C2272D',
  directory: '#2E6B30',
  cluster: '#1D56B8',
  divider: '#7C8894',
  rowDivider: '#7C8894',
  inputBorder: '#5F6C79',
  switchOff: '#6E7A86',
  introText: '#4A5968',
  introDot: '#6E7A86',
  banners: strongBanners,
  companyContrast: 4.5,
};

const dark: Palette = {
  scheme: 'dark',
  isMoreContrast: false,
  text: '#E6ECF1',
  plainText: '#E6ECF1',
  secondaryText: '#A9B6C2',
  background: '#0F1A24',
  frame: '#070D12',
  onFill: '#0F1A24',
  accent: '#FF7F83',
  action: '#4DC3CB',
  wordAction: '#4DC3CB',
  wordAlert: '#FF7F83',
  directory: '#72C970',
  cluster: '#8DB5FA',
  divider: '#2C3B49',
  band: '#1F2C38',
  rowDivider: '#3A4A59',
  inputBorder: '#708090',
  switchOff: '#708090',
  switchKnob: '#E6ECF1',
  // A light knob would fade into the bright track.
  switchKnobOn: '#0F1A24',
  introText: '#A9B6C2',
  introDot: '#708090',
  shadow: '#000000',
  menuOverlay: 'rgba(0, 0, 0, 0.5)',
  banners: strongBanners,
  companyContrast: 4.5,
};

const darkMoreContrast: Palette = {
  ...dark,
  isMoreContrast: true,
  text: '#FFFFFF',
  plainText: '#FFFFFF',
  secondaryText: '#C9D3DC',
  background: '#000000',
  frame: '#000000',
  onFill: '#000000',
  divider: '#7D8C9A',
  band: '#1C1C1C',
  rowDivider: '#7D8C9A',
  inputBorder: '#8D9BA8',
  switchOff: '#5E6C79',
  switchKnob: '#FFFFFF',
  switchKnobOn: '#000000',
  introText: '#C9D3DC',
  introDot: '#8D9BA8',
};

/** The palette for the system's appearance and contrast setting. */
export function paletteFor(scheme: ColorScheme, isMoreContrast: boolean): Palette {
  if (scheme === 'dark') return isMoreContrast ? darkMoreContrast : dark;
  return isMoreContrast ? lightMoreContrast : light;
}

/** The app's own look, for whatever is drawn before the system's settings are known. */
export const defaultPalette = light;

/** Every palette, for checks that must hold in all of them. */
export const allPalettes: readonly Palette[] = [light, lightMoreContrast, dark, darkMoreContrast];

/**
 * A company's colour as this palette draws it: as the server sent it in the app's own look,
 * otherwise moved (darker on a light background, lighter on a dark one) until it stands out.
 */
export function companyColor(color: string | undefined, palette: Palette): string {
  if (color === undefined) return palette.secondaryText;
  if (palette.companyContrast === null) return color;
  return withContrast(color, palette.background, palette.companyContrast);
}

// The general switch widget's own defaults, for owners that pass no colours of their own.
export const SWITCH_TOGGLE_DEFAULTS = {
  track: 'rgb(227,227,227)',
  trackOn: 'rgb(227,227,227)',
  trackOff: 'rgb(215,215,215)',
  knobOn: 'rgb(102,134,205)',
  knobOff: 'white',
  face: 'white',
  shadow: '#000000',
  webFaceShadow: '0px 2px 4px rgba(0, 0, 0, 0.2), 0px 1px 10px rgba(0, 0, 0, 0.12)',
} as const;
