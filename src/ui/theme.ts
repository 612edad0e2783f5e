/** The app's colours by name. */
export const theme = {
  tintColor: '#FE5665',
  text: {
    primary: '#221E20',
    secondary: '#473B3E',
    label: '#756569',
    white: '#ffffff',
    black: '#000000',
    active: '#D52E3F',
    menu: '#B98185',
    green: '#24CE09',
    error: '#ff190c',
  },
  button: {
    primary1: '#FF7786',
    primary2: '#D42E3F',
    secondary: 'rgba(255, 104, 120, 0.2)',
  },
  borderColor: '#D5B0B3',
  borderColorFade: '#FFEAEC',
  activeBorderColor: '#DC3A4B',
  activeBackgroundColor: '#FFE1E4',
  appBackgroundColor: 'rgba(255, 244, 245, 0.5)',
  /** Cards, sheets and plain screens. */
  surface: '#FFFFFF',
  shadow: '#000000',
  /** A muted screen fill (the profile picture's ground). */
  mutedSurface: '#EEEEEE',
  placeholderText: '#CCCCCC',
  /** The bid buttons' gavel on a light button. */
  bidIcon: '#E34757',
  star: '#FFB800',
  /** The page dots of a slider, apart from the current page's. */
  pageDot: 'rgba(0, 0, 0, 0.2)',
  chat: { own: '#756569', other: '#EFEEEE', ownText: '#FFFFFF' },
  /** The document icons by kind of file. */
  file: { pdf: '#D32F2F', word: '#1E5BB8', excel: '#1D7A3E' },
} as const;

export type Theme = typeof theme;
export type TextColor = keyof Theme['text'];
