// A font file imported in the code is an asset: the bundler hands its asset id.
declare module '*.woff2' {
  const asset: number;
  export default asset;
}
