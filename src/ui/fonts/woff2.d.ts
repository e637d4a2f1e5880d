/** A font file of the web build: the bundler hands its address. */
declare module '*.woff2' {
  const asset: string;
  export default asset;
}
