import { drawerHeaderUrl } from './assets';
import './DrawerHeader.css';

export interface DrawerHeaderLines {
  /** The account name line; empty where the area names nobody. */
  name: string;
  lines: string[];
}

/** The account-style header of a drawer: picture, the name line and the lines under it. */
export function DrawerHeader({ name, lines }: DrawerHeaderLines) {
  return (
    <div className="drawer-header">
      <img className="drawer-header-picture" src={drawerHeaderUrl} alt="" width={72} height={72} />
      <strong className="drawer-header-name">{name}</strong>
      {lines.map((line) => (
        <span key={line} className="drawer-header-line">
          {line}
        </span>
      ))}
    </div>
  );
}
