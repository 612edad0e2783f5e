// The icon fonts' files, which Metro resolves to an asset as @expo/vector-icons' own modules do.
declare module '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/*.ttf' {
  const font: number;
  export default font;
}
