/** The page title follows the screen shown; a phone has no page title. */
export function useTieuDeTrang(): void {}
