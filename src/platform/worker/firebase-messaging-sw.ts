// The messaging service worker: Cloud Messaging shows the notices that arrive while no page of the
// app is in front. Built on its own as /firebase-messaging-sw.js (scripts/messagingWorker.ts).
import { initializeApp } from 'firebase/app';
import { getMessaging } from 'firebase/messaging/sw';
import { settings } from '../../settings';

getMessaging(initializeApp(settings.firebase));
