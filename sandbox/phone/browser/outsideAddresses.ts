// Keeps the app's page in place when it goes to an outside address, as a shell does by opening another app.

/** Returns the list that gains each such address. */
export function catchOutsideAddresses(): string[] {
  const opened: string[] = [];
  if (!('navigation' in window)) return opened;

  window.navigation.addEventListener('navigate', (event) => {
    const { origin, pathname } = new URL(event.destination.url);
    if (origin === location.origin && pathname === location.pathname) return;
    event.preventDefault();
    opened.push(event.destination.url);
  });
  return opened;
}
