// The swatch shades the screens share.
export const colors = {
  red900: '#B71C1C',
  amber900: '#FF6F00',
  grey800: '#424242',
  grey600: '#757575',
  indigo800: '#283593',
  blue900: '#0D47A1',
  purple500: '#9C27B0',
  indigo500: '#3F51B5',
  indigo900: '#1A237E',
  green200: '#A5D6A7',
  green900: '#1B5E20',
  brown400: '#8D6E63',
  brown600: '#6D4C41',
  amber500: '#FFC107',
  white: '#FFFFFF',
  black: '#000000',
} as const;
