// A font file imported by its path is an asset the bundler numbers; expo-font loads it by that number.
declare module '*.ttf' {
  const asset: number;
  export default asset;
}
