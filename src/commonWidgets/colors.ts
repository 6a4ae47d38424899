// The swatch shades the screens share.
export const colors = {
  red900: '#B71C1C',
  amber900: '#FF6F00',
  grey800: '#424242',
  grey600: '#757575',
  grey300: '#E0E0E0',
  grey400: '#BDBDBD',
  indigo800: '#283593',
  indigo900: '#1A237E',
  blue400: '#42A5F5',
  blue900: '#0D47A1',
  white: '#FFFFFF',
  black: '#000000',
  /** Icons of a control that is switched off. */
  black38: 'rgba(0, 0, 0, 0.38)',
  black87: 'rgba(0, 0, 0, 0.87)',
} as const;
