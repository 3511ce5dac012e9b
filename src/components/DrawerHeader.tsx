import { drawerHeaderUrl } from './assets';
import './DrawerHeader.css';

/** The account-style header of a drawer: picture, an empty name line and one text line. */
export function DrawerHeader({ line }: { line: string }) {
  return (
    <header className="drawer-header">
      <img className="drawer-header-picture" src={drawerHeaderUrl} alt="" />
      <strong className="drawer-header-name" />
      <span className="drawer-header-line">{line}</span>
    </header>
  );
}
