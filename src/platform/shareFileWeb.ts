// On the web a file is downloaded.
export async function shareFileWeb(name: string, parts: readonly string[], type: string): Promise<void> {
  const url = URL.createObjectURL(new Blob(parts as string[], { type }));
  const link = document.createElement('a');
  link.href = url;
  link.download = name;
  link.click();
  // The download has taken the data once the click's task is over.
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
}
