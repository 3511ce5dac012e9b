import { useState, type ReactNode } from 'react';
import { QrCode } from './QrCode';
import { qrSide, usableHeight } from './qrSide';
import './qrPage.css';

interface Props {
  /** The card above the code. */
  card: ReactNode;
  payload: string;
  /** Shares of the height below the blank space: the card's and the code's; none lets the card take its own. */
  shares?: [card: number, code: number];
}

/** The body of a QR page: blank space, a card, then the code centred, half the usable height square. */
export function QrPageLayout({ card, payload, shares }: Props) {
  const [side] = useState(() => qrSide(usableHeight(), window.innerWidth));
  return (
    <div className="qr-page">
      <div className="qr-page-card" style={shares && { flex: shares[0] }}>
        {card}
      </div>
      <div className="qr-page-code" style={{ flex: shares?.[1] ?? 1 }}>
        <QrCode text={payload} side={side} />
      </div>
    </div>
  );
}
