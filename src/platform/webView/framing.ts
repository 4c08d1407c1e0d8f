/**
 * The only paths the app shows in its frames: its packaged pages and their files. The server and
 * the offline shell refuse every other path of the app to a frame.
 */
export const FRAMEABLE_PATH = /^\/(?:downloaded_assets|assets)\//;

/** What browsers name a request for a frame's document (or a plugin's) in `Sec-Fetch-Dest`. */
export const FRAME_DESTINATIONS: readonly string[] = ['iframe', 'frame', 'embed', 'object'];

/**
 * A site shown in the app's frame keeps its scripts and its own origin; were it to move its frame
 * onto the app's origin it would get the app's. Browsers say when a request is for a frame (on
 * secure origins), so the app's own pages refuse to load in one.
 */
export function isRefusedFrame(destination: string | undefined, path: string): boolean {
  return destination !== undefined && FRAME_DESTINATIONS.includes(destination) && !FRAMEABLE_PATH.test(path);
}
