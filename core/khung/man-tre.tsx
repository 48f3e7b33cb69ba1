// On the phone every screen is in the one bundle; the browser build loads these after its
// first screen (see the .web file).
export * from './man-sau';

/** Nothing to load on the phone. */
export function useNapManSau(_sanSang: boolean): void {}
