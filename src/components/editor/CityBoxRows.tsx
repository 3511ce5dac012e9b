import type { City } from '../../classes/Cities';
import { shopRows, showsShop, type ShopFlags } from './cityBoxes';
import { CheckRow } from './CheckRow';

interface Props {
  scope: City | null;
  boxes: ShopFlags;
  onChange: (boxes: ShopFlags) => void;
}

/** "Disponibile a …" for each shop the scope may set; nothing in place of the others. */
export function CityBoxRows({ scope, boxes, onChange }: Props) {
  return shopRows
    .filter(({ shop }) => showsShop(scope, shop))
    .map(({ shop, text }) => (
      <CheckRow
        key={shop}
        text={text}
        checked={boxes[shop]}
        onChange={(checked) => onChange({ ...boxes, [shop]: checked })}
      />
    ));
}
