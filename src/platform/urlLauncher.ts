// Opens web pages in a new browser window and hands tel:/mailto: links to the system.
const webSchemes = ['http:', 'https:'];
const systemSchemes = ['tel:', 'mailto:'];

// A dialable number: an optional "+", digits with visual separators, optional ";name=value" parameters.
// The old "tel://" spelling is still read by the phones' dialers.
const telNumber = /^(\/\/)?\+?[\d().-]*\d[\d().-]*(;[^;]+)*$/;

function parse(url: string): URL | null {
  try {
    return new URL(url);
  } catch {
    return null;
  }
}

/** The tel: URL of a phone number in the standard form, e.g. "+39 0444 000000" → "tel:+390444000000". */
export function phoneUrl(number: string): string {
  return `tel:${number.replace(/\s/g, '')}`;
}

export async function canLaunch(url: string): Promise<boolean> {
  const parsed = parse(url);
  if (parsed === null) return false;
  if (parsed.protocol === 'tel:') return telNumber.test(url.slice('tel:'.length));
  return webSchemes.includes(parsed.protocol) || systemSchemes.includes(parsed.protocol);
}

export async function launch(url: string): Promise<void> {
  if (systemSchemes.includes(parse(url)?.protocol ?? '')) window.location.assign(url);
  else window.open(url, '_blank', 'noopener');
}
