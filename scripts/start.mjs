// The demo: emulators with saved data, demo data when the store is empty, and the app's dev server.
import { createServer } from 'vite';
import { startEmulators, projectId } from './emulators.mjs';
import { emulatorEnv, ports } from './ports.mjs';

const emulators = await startEmulators({ ...ports.demo, dataDir: '.data', quiet: true });
Object.assign(process.env, emulatorEnv(emulators));
const { seedDemo } = await import('./seed.mjs');

let server;
let stopping = false;
async function stop(code) {
  if (stopping) return;
  stopping = true;
  await server?.close();
  await emulators.stop();
  process.exit(code);
}
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));

try {
  const accounts = await seedDemo();
  server = await createServer({ server: { port: Number(process.env.PORT ?? 5173) } });
  await server.listen();
  const url = server.resolvedUrls?.local[0];
  const authApi = `http://${emulators.authHost}/emulator/v1/projects/${projectId}`;
  console.log(`\nZururero is running at ${url}`);
  console.log(`Emulators: Firestore ${emulators.firestoreHost}, Auth ${emulators.authHost}\n`);
  console.log('Demo accounts:');
  for (const line of accounts) console.log(`  ${line}`);
  console.log('\nMails and SMS codes are not sent: the Auth emulator keeps them.');
  console.log(`  Mails (verification, password reset links): ${authApi}/oobCodes`);
  console.log(`  SMS codes (phone sign-in):                  ${authApi}/verificationCodes`);
  console.log('\nPress Ctrl-C to stop (the demo data is kept in .data/).');
} catch (error) {
  console.error(error);
  await stop(1);
}
