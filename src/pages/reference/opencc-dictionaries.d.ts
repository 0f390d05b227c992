// The package's per-dictionary modules carry no types of their own: each is one text of
// "from to|from to|…" pairs.
declare module 'opencc-js/dict/TSCharacters' {
  const pairs: string;
  export default pairs;
}
declare module 'opencc-js/dict/TWVariantsRev' {
  const pairs: string;
  export default pairs;
}
