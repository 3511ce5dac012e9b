import { useIonAlert } from '@ionic/react';
import { useState } from 'react';
import { _buildTimeFormat, type SlotIndex, type SlotNumbers } from '../../../classes/dayHours';
import { _updateTimeTable } from '../../../classes/openingHours';
import { connectionMessage } from '../../../components/FetchErrorAlert';
import { log } from '../../../platform/log';
import { selectedValuesLine } from './pickerValues';

/** The slot a picker was opened on. */
export interface SlotEdit {
  shop: string;
  day: string;
  index: SlotIndex;
}

const key = ({ shop, day }: { shop: string; day: string }) => `${shop}/${day}`;

/** Writes confirmed slots, tells which days are being written, and shows a failed write. */
export function useSlotWrite() {
  const [writing, setWriting] = useState<ReadonlySet<string>>(new Set());
  const [presentAlert] = useIonAlert();

  const write = async (edit: SlotEdit, values: SlotNumbers) => {
    log(selectedValuesLine(values));
    setWriting((old) => new Set(old).add(key(edit)));
    try {
      await _updateTimeTable(edit.shop, edit.day, edit.index, _buildTimeFormat(values));
    } catch {
      await presentAlert({ header: "C'è un problema...", message: connectionMessage, buttons: ['Okay'] });
    } finally {
      setWriting((old) => new Set([...old].filter((k) => k !== key(edit))));
    }
  };

  const isWriting = (shop: string, day: string) => writing.has(key({ shop, day }));
  return { write, isWriting };
}
