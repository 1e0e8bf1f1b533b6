// The web bundler turns a font file into its URL.
declare module '*.woff2' {
  const url: string
  export default url
}
