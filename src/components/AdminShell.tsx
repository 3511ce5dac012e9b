// An admin console in the area shell: its header names the account and its shop; it opens once the
// app's version is known.
import { useEffect, useState } from 'react';
import type { City } from '../classes/Cities';
import { accountName } from '../platform/accountName';
import { appVersion } from '../platform/packageInfo';
import { adminHeader } from './adminHeader';
import { AreaShell, type AreaEntry } from './AreaShell';
import type { DrawerStatus } from './drawerStatus';
import { WaitingScreen } from './WaitingScreen';

interface Props {
  entries: ReadonlyArray<AreaEntry>;
  initial: DrawerStatus;
  city: City | null;
  onSignedOut: () => void;
}

export function AdminShell({ entries, initial, city, onSignedOut }: Props) {
  const [choice, setChoice] = useState(initial);
  const [version, setVersion] = useState<string | null>(null);

  useEffect(() => {
    // Without a version text the console still opens, with an empty one.
    void appVersion()
      .catch(() => '')
      .then(setVersion);
  }, []);

  if (version === null) return <WaitingScreen />;
  return (
    <AreaShell
      title="Amministrazione"
      header={adminHeader(accountName(), city, version)}
      // Every admin page reads or writes the store as it is.
      entries={entries.map((entry) => ({ ...entry, needsNetwork: true }))}
      current={choice}
      onChoose={setChoice}
      onSignedOut={onSignedOut}
    />
  );
}
