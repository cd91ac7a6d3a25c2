// Metro bundles PDF documents as assets: a require gives the asset's module id.
declare module '*.pdf' {
  const asset: number;
  export default asset;
}
