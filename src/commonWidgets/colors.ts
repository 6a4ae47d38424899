// The swatch shades the screens share.
export const colors = {
  red400: '#EF5350',
  red900: '#B71C1C',
  amber900: '#FF6F00',
  orange500: '#FF9800',
  green500: '#4CAF50',
  green900: '#1B5E20',
  purple500: '#9C27B0',
  purple900: '#4A148C',
  brown700: '#5D4037',
  grey200: '#EEEEEE',
  grey800: '#424242',
  grey600: '#757575',
  indigo800: '#283593',
  indigo900: '#1A237E',
  blue900: '#0D47A1',
  // The writing answer card, between white and the cyan shades.
  cyanLight: '#E2F7FA',
  white: '#FFFFFF',
  black: '#000000',
} as const;
