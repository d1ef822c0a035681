// The same `import()`s the facilities make, so each library is one chunk fetched once; a failed
// fetch is made again when the facility needs the library.
export function prefetchLibraries(): void {
  const ignore = () => undefined;
  import('html2canvas').catch(ignore);
  import('expo-image-picker').catch(ignore);
  import('expo-image-manipulator').catch(ignore);
}
