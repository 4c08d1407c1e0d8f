export type LaunchMode = 'externalApplication' | 'platformDefault';

/** Hands addresses to other apps: browser, mail, dialler, SMS, maps, store. */
export interface UrlLauncher {
  /** Whether some app can open the address; never rejects. */
  canLaunch(url: string): Promise<boolean>;
  /** Opens the address; resolves false when nothing took it. */
  launch(url: string, mode: LaunchMode): Promise<boolean>;
}
