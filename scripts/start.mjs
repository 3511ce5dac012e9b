// The demo: emulators with saved data, demo data when the store is empty, and the app's dev server.
// Ctrl-C (or SIGTERM, SIGHUP) saves both emulators' data to the data folder before stopping them.
import { createServer } from 'vite';
import { startEmulators, projectId } from './emulators.mjs';
import { emulatorEnv, ports } from './ports.mjs';

const dataDir = process.env.DEMO_DATA_DIR || '.data';
const starting = startEmulators({
  ...ports.demo,
  dataDir,
  quiet: true,
  progress: (line) => console.log(line),
});

let server;
let stopping;
// Only the first signal acts: a second Ctrl-C waits for the save already running.
function stop(code) {
  stopping ??= (async () => {
    console.log(`\nStopping: saving the data to ${dataDir}/ first.`);
    try {
      await server?.close();
      const emulators = await starting.catch(() => undefined);
      await emulators?.stop();
      console.log('Data saved, emulators stopped.');
      process.exit(code);
    } catch (error) {
      console.error(error.message);
      process.exit(1);
    }
  })();
}
const onSignal = () => stop(0);
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, onSignal);

try {
  const emulators = await starting;
  Object.assign(process.env, emulatorEnv(emulators));
  const { seedDemo } = await import('./seed.mjs');
  const accounts = await seedDemo();
  console.log('Starting the app…');
  server = await createServer({ server: { port: Number(process.env.PORT ?? 5173) } });
  // Vite's own SIGTERM handler exits at once, before the data is saved: ours replaces it.
  process.removeAllListeners('SIGTERM');
  process.on('SIGTERM', onSignal);
  await server.listen();
  const url = server.resolvedUrls?.local[0];
  const authApi = `http://${emulators.authHost}/emulator/v1/projects/${projectId}`;
  console.log(`\nZururero is running at ${url}`);
  const { firestoreHost, authHost, functionsHost, logFile } = emulators;
  console.log(`Emulators: Firestore ${firestoreHost}, Auth ${authHost}, Functions ${functionsHost}`);
  console.log(`Their log, with the functions' lines: ${logFile}\n`);
  console.log('Demo accounts:');
  for (const line of accounts) console.log(`  ${line}`);
  console.log('\nMails and SMS codes are not sent: the Auth emulator keeps them.');
  console.log(`  Mails (verification, password reset links): ${authApi}/oobCodes`);
  console.log(`  SMS codes (phone sign-in):                  ${authApi}/verificationCodes`);
  console.log(`\nPress Ctrl-C to stop (the demo data is kept in ${dataDir}/).`);
} catch (error) {
  console.error(error);
  stop(1);
}
