// Opens web pages in a new browser window and hands tel:/mailto: links to the system.
const webSchemes = ['http:', 'https:'];
const systemSchemes = ['tel:', 'mailto:'];

function scheme(url: string): string | null {
  try {
    return new URL(url).protocol;
  } catch {
    return null;
  }
}

export async function canLaunch(url: string): Promise<boolean> {
  const found = scheme(url);
  return found !== null && (webSchemes.includes(found) || systemSchemes.includes(found));
}

export async function launch(url: string): Promise<void> {
  if (systemSchemes.includes(scheme(url) ?? '')) window.location.assign(url);
  else window.open(url, '_blank', 'noopener');
}
