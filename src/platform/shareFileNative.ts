// On a phone a file is written to the app's cache and offered through the system's share sheet.
import { Directory, Encoding, Filesystem } from '@capacitor/filesystem';
import { Share } from '@capacitor/share';

export async function shareFileNative(name: string, parts: readonly string[]): Promise<void> {
  const { uri } = await Filesystem.writeFile({
    path: name,
    data: parts.join(''),
    directory: Directory.Cache,
    encoding: Encoding.UTF8,
  });
  await Share.share({ title: name, files: [uri] });
}
