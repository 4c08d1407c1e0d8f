import path from 'node:path';

/**
 * The relative file path a request path names, or undefined when it is unsafe: not absolute,
 * undecodable, or holding NUL, backslashes, "." or ".." segments (in any encoding).
 */
export function safeRelativePath(requestPath: string): string | undefined {
  if (!requestPath.startsWith('/') || requestPath.includes('\\')) return undefined;
  let decoded: string;
  try {
    decoded = decodeURIComponent(requestPath);
  } catch {
    return undefined;
  }
  if (decoded.includes('\0') || decoded.includes('\\')) return undefined;
  const segments = decoded.split('/').filter((segment) => segment !== '');
  if (segments.some((segment) => segment === '.' || segment === '..')) return undefined;
  return segments.join('/');
}

export function isUnderRoot(root: string, file: string): boolean {
  return file === root || file.startsWith(`${root}${path.sep}`);
}

/** The file under root that a relative path names, or undefined when it would leave root. */
export function fileUnderRoot(root: string, relative: string): string | undefined {
  const file = path.resolve(root, relative);
  return isUnderRoot(root, file) ? file : undefined;
}

/** True when the last segment of a path has a file extension. */
export function hasExtension(relative: string): boolean {
  const last = relative.split('/').pop() ?? '';
  return path.extname(last) !== '';
}
