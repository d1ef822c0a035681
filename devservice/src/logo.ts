// Company logos for the demo: the app loads <cdn_image>/thumb/<code>/logo.jpg. An SVG with the
// company's initials stands in for the picture (browsers go by the content type, not the name).

export function logoSvg(title: string): string {
  const initials = title
    .split(/\s+/)
    .filter(Boolean)
    .slice(0, 2)
    .map((w) => w[0].toLocaleUpperCase('tr-TR'))
    .join('');
  const text = initials.replace(/[<>&"']/g, '');
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 200 200">' +
    '<rect width="200" height="200" rx="24" fill="#1f4e8c"/>' +
    `<text x="100" y="122" font-family="Arial, sans-serif" font-size="72" font-weight="bold" fill="#fff" text-anchor="middle">${text}</text>` +
    '</svg>'
  );
}

export function logoCode(path: string): string | null {
  const m = /^\/thumb\/([^/]+)\/logo\.jpg$/.exec(path);
  return m ? m[1].toLowerCase() : null;
}
