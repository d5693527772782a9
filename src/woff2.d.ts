// WOFF2 font files are bundled as assets; importing one gives the asset the font loader takes.
declare module '*.woff2' {
  const asset: number;
  export default asset;
}
