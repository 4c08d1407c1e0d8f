/** The address of a packaged file ("downloaded_assets/…", "assets/…") from any route of the app. */
export function assetUrl(path: string): string {
  return `${import.meta.env.BASE_URL}${path.replace(/^\/+/, '')}`;
}
