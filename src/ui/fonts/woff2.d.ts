/** A font file of the web build: the bundler hands its asset, which expo-font loads. */
declare module '*.woff2' {
  const asset: number;
  export default asset;
}
