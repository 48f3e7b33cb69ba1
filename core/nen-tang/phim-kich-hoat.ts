/**
 * Keyboard presses on the app's own controls. A phone's screen reader activates them
 * itself, so there is nothing to add here; the browser build has its own file.
 */
export function ganPhimKichHoat(): void {}
