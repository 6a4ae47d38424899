// The swatch shades the screens share.
export const colors = {
  red400: '#EF5350',
  /** The red swatch's main shade. */
  red500: '#F44336',
  /** red500 at 10 %, behind a red icon. */
  red500Faint: 'rgba(244, 67, 54, 0.1)',
  red900: '#B71C1C',
  amber500: '#FFC107',
  amber900: '#FF6F00',
  orange500: '#FF9800',
  deepOrangeAccent: '#FF6E40',
  green200: '#A5D6A7',
  green500: '#4CAF50',
  green900: '#1B5E20',
  purple500: '#9C27B0',
  purple900: '#4A148C',
  brown400: '#8D6E63',
  brown600: '#6D4C41',
  brown700: '#5D4037',
  grey200: '#EEEEEE',
  grey800: '#424242',
  grey600: '#757575',
  grey700: '#616161',
  indigo500: '#3F51B5',
  indigo800: '#283593',
  indigo900: '#1A237E',
  /** indigo900 at 10 %, behind an indigo icon. */
  indigo900Faint: 'rgba(26, 35, 126, 0.1)',
  grey300: '#E0E0E0',
  grey400: '#BDBDBD',
  blue400: '#42A5F5',
  blue800: '#1565C0',
  blue900: '#0D47A1',
  // The writing answer card, between white and the cyan shades.
  cyanLight: '#E2F7FA',
  yellow100: '#FFF9C4',
  blue100: '#BBDEFB',
  purple100: '#E1BEE7',
  orange100: '#FFE0B2',
  teal800: '#00695C',
  white: '#FFFFFF',
  black: '#000000',
  /** Icons of a control that is switched off. */
  black38: 'rgba(0, 0, 0, 0.38)',
  /** Captions. */
  black54: 'rgba(0, 0, 0, 0.54)',
  black87: 'rgba(0, 0, 0, 0.87)',
  /** black at 10 %, behind a black icon. */
  black10: 'rgba(0, 0, 0, 0.1)',
  /** The recording player's trash can. */
  slateGrey: '#73748D',
} as const;
