// The swatch shades the screens share.
export const colors = {
  red900: '#B71C1C',
  amber900: '#FF6F00',
  grey800: '#424242',
  grey600: '#757575',
  indigo800: '#283593',
  blue900: '#0D47A1',
  white: '#FFFFFF',
  black: '#000000',
} as const;
