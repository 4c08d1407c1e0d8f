/**
 * Installs the offline shell (sw.js, written by the build) once the page has loaded, so it does not
 * compete with the first screen. Failing to install leaves the app working online; it is logged.
 */
export function registerServiceWorker(): void {
  if (import.meta.env.DEV || !('serviceWorker' in navigator)) return;
  const register = () => {
    navigator.serviceWorker.register(`${import.meta.env.BASE_URL}sw.js`).catch((error: unknown) => {
      console.warn(`The offline shell could not be installed: ${String(error)}`);
    });
  };
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}
