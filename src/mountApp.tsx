// Mounts the application root.
import { createRoot } from 'react-dom/client';
import { MyApp } from './MyApp';

export function mountApp(): void {
  const container = document.getElementById('root');
  if (!container) throw new Error('index.html has no #root element');
  createRoot(container).render(<MyApp />);
}
