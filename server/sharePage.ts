const escapeHtml = (value: string) => value.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);

/** Decodes once more what the app encoded twice; a text that doesn't decode counts as none. */
export const decodedOnce = (value: string) => {
  try {
    return decodeURIComponent(value);
  } catch {
    return '';
  }
};

/** The page a shared link opens in a browser: a title, a line under it and, when given, a picture. */
export const sharePage = (lang: string, title: string, subtitle: string, picture = '') => `<!doctype html>
<html lang="${escapeHtml(lang)}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<meta property="og:title" content="${escapeHtml(title)}">
${picture ? `<meta property="og:image" content="${escapeHtml(picture)}">` : ''}
<title>${escapeHtml(title)}</title>
<style>body { font-family: sans-serif; margin: 0; padding: 24px; color: #333; } h1 { font-size: 20px; color: #c010c0; }</style>
</head>
<body><h1>${escapeHtml(title)}</h1><p>${escapeHtml(subtitle)}</p></body>
</html>
`;
