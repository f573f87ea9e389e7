// A WOFF2 face file, as the bundler hands it to the font loader: an asset id.
declare module '*.woff2' {
  const asset: number;
  export default asset;
}
