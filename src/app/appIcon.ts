const XML_ESCAPES: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&apos;',
};

/**
 * The installed app's icon: the title's first letter on the app bar's colour, as a square SVG
 * that scales to every size a launcher asks for. A title without letters gets a plain square.
 */
export function appIconSvg(title: string, background: string, foreground: string): string {
  const initial = (Array.from(title.trim())[0] ?? '').toLocaleUpperCase();
  const letter = initial.replace(/[&<>"']/g, (char) => XML_ESCAPES[char] ?? char);
  const lines = [
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 512 512" width="512" height="512">',
    `<rect width="512" height="512" rx="96" fill="${background}"/>`,
  ];
  if (letter !== '') {
    lines.push(
      `<text x="256" y="256" dy="0.35em" text-anchor="middle" font-family="Roboto, system-ui, sans-serif" font-size="300" font-weight="500" fill="${foreground}">${letter}</text>`,
    );
  }
  lines.push('</svg>');
  return `${lines.join('\n')}\n`;
}
