// WebM clips are bundled as assets; importing one gives the module number a video player takes as its source.
declare module '*.webm' {
  const source: number;
  export default source;
}
