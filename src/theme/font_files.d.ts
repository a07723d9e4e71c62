// Font files resolve to an asset the bundler registers.
declare module '*.woff2' {
  const asset: number;
  export default asset;
}
