// Metro hands WebAssembly files to the app as assets (see metro.config.js).
declare module '*.wasm' {
  const asset: number;
  export default asset;
}
