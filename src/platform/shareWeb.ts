// Browsers without the Web Share API get the text on the clipboard instead.
export async function shareWeb(text: string): Promise<void> {
  if (typeof navigator.share === 'function') await navigator.share({ text });
  else await navigator.clipboard.writeText(text);
}
