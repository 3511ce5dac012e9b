// App entry: mounts the application root.
import { createRoot } from 'react-dom/client';
import { MyApp } from './MyApp';
import { keepAppOffline } from './platform/offlineApp';

export function main(): void {
  const container = document.getElementById('root');
  if (!container) throw new Error('index.html has no #root element');
  createRoot(container).render(<MyApp />);
  keepAppOffline();
}

main();
