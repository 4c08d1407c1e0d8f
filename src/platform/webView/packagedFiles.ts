import { appBaseUrl, packagedFileUrl } from './addresses.ts';

const PACKAGED_FILE_TIMEOUT_MS = 10_000;
const PACKAGED_FILE_MAX_BYTES = 5 * 1024 * 1024;

export class PackagedFileMissingError extends Error {
  override name = 'PackagedFileMissingError';
}

const cache = new Map<string, Promise<string>>();
let appShell: Promise<string> | undefined;

async function fetchText(url: string): Promise<{ status: number; text: string }> {
  const response = await fetch(url, {
    signal: AbortSignal.timeout(PACKAGED_FILE_TIMEOUT_MS),
    redirect: 'error',
  });
  const declared = Number(response.headers.get('content-length'));
  if (Number.isFinite(declared) && declared > PACKAGED_FILE_MAX_BYTES) {
    await response.body?.cancel().catch(() => {});
    throw new PackagedFileMissingError(`${url} is larger than ${PACKAGED_FILE_MAX_BYTES} bytes`);
  }
  return { status: response.status, text: await response.text() };
}

/** A server that answers every unknown path with the app itself must not make a missing file look present. */
function appShellText(): Promise<string> {
  appShell ??= fetchText(appBaseUrl()).then(
    (reply) => reply.text,
    () => '',
  );
  return appShell;
}

async function load(path: string): Promise<string> {
  if (path.endsWith('/')) throw new PackagedFileMissingError(`${path} is a folder, not a file`);
  const url = packagedFileUrl(path);
  let reply: { status: number; text: string };
  try {
    reply = await fetchText(url);
  } catch (error) {
    throw new PackagedFileMissingError(`${path} could not be read: ${String(error)}`);
  }
  if (reply.status < 200 || reply.status >= 300) {
    throw new PackagedFileMissingError(`${path} is not packaged (status ${reply.status})`);
  }
  const shell = await appShellText();
  if (shell !== '' && reply.text === shell) throw new PackagedFileMissingError(`${path} is not packaged`);
  return reply.text;
}

/**
 * Reads a packaged file ("assets/…", "downloaded_assets/…") as text, once per path: later calls
 * share the first answer, and a failed read is tried again next time. Rejects with
 * `PackagedFileMissingError` when the file is not packaged or cannot be read.
 */
export function loadPackagedText(path: string): Promise<string> {
  const cached = cache.get(path);
  if (cached) return cached;
  const pending = load(path);
  cache.set(path, pending);
  pending.catch(() => cache.delete(path));
  return pending;
}
