// The callable that subscribes this browser's push token to a shop topic, or unsubscribes it.
// Loaded only by the web push seam, with the Functions client.
import { connectFunctionsEmulator, getFunctions, httpsCallable } from 'firebase/functions';
import { settings } from '../settings';
import { app } from './firebase';

const functions = getFunctions(app, settings.functionsRegion);
const { functions: functionsHost } = settings.emulators;
if (functionsHost) {
  const [host, port] = functionsHost.split(':');
  connectFunctionsEmulator(functions, host, Number(port));
}

export interface TopicChange {
  token: string;
  topic: string;
  subscribe: boolean;
}

const pushTopic = httpsCallable<TopicChange, null>(functions, 'pushTopic');

export async function changeTopic(change: TopicChange): Promise<void> {
  await pushTopic(change);
}
