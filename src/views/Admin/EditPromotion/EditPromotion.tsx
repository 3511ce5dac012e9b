import { useState } from 'react';
import { useParams } from 'react-router-dom';
import { promotionRef } from '../../../classes/collections';
import { Promotion } from '../../../classes/Promotion';
import { PageOnTop } from '../../../components/PageOnTop';
import { newRecord } from '../adminPaths';
import { scopeOf } from '../../../components/editor/cityBoxes';
import { EditorBody } from '../../../components/editor/EditorBody';
import { EditPromotionForm } from './EditPromotionForm';
import { editPromotionTitle } from './promotionForm';
import { useEditedRecord } from '../../../components/editor/useEditedRecord';
import '../../../components/editor/editor.css';

/** Adds, changes or deletes one promotion; the shop scope and the promotion id come from the path. */
export function EditPromotion() {
  const { city, promotionId = newRecord } = useParams();
  const isNew = promotionId === newRecord;
  // A new promotion's id is fixed now, so however often it is published it stays one document.
  const [id] = useState(() => (isNew ? Promotion.newId() : promotionId));
  const record = useEditedRecord(isNew ? null : promotionRef(promotionId));

  return (
    <PageOnTop title={editPromotionTitle(isNew)}>
      <EditorBody
        record={record}
        missing="Questa promozione non esiste più."
        form={(start, latest) => (
          <EditPromotionForm id={id} isNew={isNew} scope={scopeOf(city)} start={start} latest={latest} />
        )}
      />
    </PageOnTop>
  );
}
