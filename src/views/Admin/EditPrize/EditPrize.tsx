import { useState } from 'react';
import { useParams } from 'react-router-dom';
import { prizeRef } from '../../../classes/collections';
import { Prize } from '../../../classes/Prize';
import { PageOnTop } from '../../../components/PageOnTop';
import { newRecord } from '../adminPaths';
import { scopeOf } from '../../../components/editor/cityBoxes';
import { EditorBody } from '../../../components/editor/EditorBody';
import { EditPrizeForm } from './EditPrizeForm';
import { editPrizeTitle } from './prizeForm';
import { useEditedRecord } from '../../../components/editor/useEditedRecord';
import '../../../components/editor/editor.css';

/** Adds, changes or deletes one prize; the shop scope and the prize id come from the path. */
export function EditPrize() {
  const { city, prizeId = newRecord } = useParams();
  const isNew = prizeId === newRecord;
  // A new prize's id is fixed now, so however often it is saved it stays one document.
  const [id] = useState(() => (isNew ? Prize.newId() : prizeId));
  const record = useEditedRecord(isNew ? null : prizeRef(prizeId));

  return (
    <PageOnTop title={editPrizeTitle(isNew)}>
      <EditorBody
        record={record}
        missing="Questo premio non esiste più."
        form={(start, latest) => (
          <EditPrizeForm id={id} isNew={isNew} scope={scopeOf(city)} start={start} latest={latest} />
        )}
      />
    </PageOnTop>
  );
}
