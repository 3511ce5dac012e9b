// The customer's last-known home drawn in plain DOM by the entry, before React, Ionic or the store
// client have loaded: it shows the points at once and follows them while the store confirms. The app
// mounts behind it and takes it away once its own home is on screen. Only the QR button answers.
import { menu, qrCode } from 'ionicons/icons';
import { fullLogoUrl } from '../../../components/assets';
import type { LastHome } from '../../../platform/lastHome';
import { progressShare, progressText, reachable } from './listedPrizes';
import './homePage.css';
import './earlyHome.css';

let painted: { root: HTMLElement; list: HTMLElement; home: LastHome; qrTapped: boolean } | null = null;

function element(tag: string, className?: string, text?: string): HTMLElement {
  const made = document.createElement(tag);
  if (className) made.className = className;
  if (text !== undefined) made.textContent = text;
  return made;
}

const icon = (src: string) => Object.assign(element('img', 'early-icon'), { src, alt: '' });
// Ionic's own styles give the menu icon its stroke; an image of it needs one of its own.
const menuIcon = menu.replace('<path ', "<path fill='none' stroke='black' ");

function prizeTile(title: string, required: number, credit: number): HTMLElement {
  const tile = element('div', 'early-card prize-tile');
  const line = element('div', 'early-prize-line');
  line.append(
    element('span', 'early-prize-title', title),
    element('span', '', progressText(credit, required)),
  );
  tile.append(line);
  if (reachable(credit, required)) {
    tile.append(element('div', 'early-button prize-tile-collect', 'Puoi ritirare il tuo premio!'));
  } else {
    const bar = element('div', 'prize-tile-progress');
    const share = element('div');
    share.style.width = `${progressShare(credit, required) * 100}%`;
    bar.append(share);
    tile.append(bar);
  }
  return tile;
}

/** Draws `home` over the page, its points marked until `showEarlyPoints` tells they are confirmed. */
export function paintEarlyHome(home: LastHome): void {
  const root = element('div', 'early-home');
  root.setAttribute('aria-busy', 'true');
  const bar = element('div', 'early-toolbar');
  const menuButton = element('span', 'early-icon-button');
  menuButton.append(icon(menuIcon));
  const logo = Object.assign(element('img', 'early-logo'), {
    src: fullLogoUrl,
    alt: '',
    width: 84,
    height: 24,
  });
  bar.append(menuButton, element('span', 'early-title', 'Zururero'), logo);
  const tabs = element('div', 'early-toolbar last-home-tabs');
  tabs.append(element('span', 'last-home-tab-chosen', 'Vicenza'), element('span', '', 'Padova'));

  const invite = element('div', 'early-card invite-tile');
  invite.append(
    element('h2', '', 'Vuoi dei punti extra?'),
    element(
      'p',
      'invite-tile-small',
      'Ogni amico che si registra con il tuo link di invito ti regala 30 punti al suo primo acquisto. Premi qui per condividerlo!',
    ),
    element('p', '', `Codice: ${home.inviteCode}`),
  );
  const list = element('div', 'prize-list');

  const qr = element('button', 'early-fab');
  qr.setAttribute('aria-label', 'Mostra il tuo codice QR');
  qr.append(icon(qrCode));
  qr.addEventListener('click', () => {
    if (painted) painted.qrTapped = true;
    qr.classList.add('early-fab-pressed');
  });
  const page = element('div', 'home-page early-content');
  page.append(invite, list, qr);
  root.append(bar, tabs, page);
  document.body.append(root);
  painted = { root, list, home, qrTapped: false };
  showEarlyPoints(home.credit, false);
}

/** The points the early home shows, with the mark while the server has not confirmed them. */
export function showEarlyPoints(credit: number, confirmed: boolean): void {
  if (!painted) return;
  const tile = element('div', 'points-tile');
  const points = element('span', 'points-tile-credit');
  points.append('Punti: ', element('b', '', String(credit)));
  tile.append(element('div', 'early-button points-tile-promotions', 'Esplora le Promozioni!'), points);
  if (!confirmed) tile.append(element('span', 'points-tile-unconfirmed', 'In attesa di conferma'));
  const prizes = (painted.home.prizes.vicenza ?? []).map(({ title, pointsRequired }) =>
    prizeTile(title, pointsRequired, credit),
  );
  painted.list.replaceChildren(element('hr', 'home-divider'), tile, element('hr', 'home-divider'), ...prizes);
}

/** Takes the early home away; answers whether its QR button was tapped meanwhile. */
export function removeEarlyHome(): boolean {
  const tapped = painted?.qrTapped ?? false;
  painted?.root.remove();
  painted = null;
  return tapped;
}
