/** Every request of the app: cookies are never sent nor stored. */
export function fetchApp(url: string, init: RequestInit = {}): Promise<Response> {
  return fetch(url, { ...init, credentials: 'omit' });
}
