import { Share } from '@capacitor/share';

export async function shareNative(text: string): Promise<void> {
  await Share.share({ text });
}
