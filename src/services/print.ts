/**
 * The app's debug print: plain lines on `console.debug`, which start-up silences, so they cost
 * nothing in a running app and show only where a developer turns them back on.
 */
export type Print = (line: string) => void;

export const debugPrint: Print = (line) => console.debug(line);

/** The text of a thrown value, for a printed line. */
export function errorText(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}
