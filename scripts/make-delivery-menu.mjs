// Writes the demo delivery menu, public/assets/delivery.pdf: two A4 pages, fried food first, then drinks and desserts.
// Run: `node scripts/make-delivery-menu.mjs` (VITE_SHOP_PHONE sets the number printed on it).
import { writeFileSync } from 'node:fs';
import { PDFDocument, StandardFonts, rgb } from 'pdf-lib';

const phone = (process.env.VITE_SHOP_PHONE ?? '+390444000000').replace(/^\+39(\d{4})(\d+)$/, '+39 $1 $2');
const yellow = rgb(0.988, 0.824, 0.2);
const green = rgb(0.18, 0.49, 0.2);
const ink = rgb(0.13, 0.13, 0.13);
const [width, height] = [595, 842];

const pages = [
  {
    title: 'Menù Delivery Zururero',
    sections: [
      {
        name: 'Fritti',
        items: [
          ['Cartoccio di calamari', 'anelli e ciuffi, limone', '9,50'],
          ['Fritto misto di mare', 'calamari, gamberi, alici', '12,00'],
          ['Baccalà in pastella', 'con polenta morbida', '8,50'],
          ['Olive all’ascolana', '10 pezzi', '5,00'],
          ['Mozzarelline panate', '8 pezzi', '4,50'],
          ['Patatine fritte', 'porzione grande', '3,50'],
          ['Verdure in tempura', 'zucchine, melanzane, peperoni', '6,00'],
        ],
      },
      {
        name: 'Panini',
        items: [
          ['Panino Zururero', 'calamari fritti, maionese al limone', '7,50'],
          ['Panino con cotoletta', 'insalata e pomodoro', '6,50'],
        ],
      },
    ],
  },
  {
    title: 'Bevande e Dolci',
    sections: [
      {
        name: 'Bevande',
        items: [
          ['Acqua naturale o frizzante', '0,5 l', '1,50'],
          ['Bibite in lattina', 'cola, aranciata, tè freddo', '2,50'],
          ['Birra artigianale', '0,33 l', '4,50'],
          ['Spritz', 'da asporto', '4,00'],
        ],
      },
      {
        name: 'Dolci',
        items: [
          ['Tiramisù della casa', 'in coppetta', '4,00'],
          ['Zeppole con zucchero', '6 pezzi', '3,50'],
          ['Cannolo siciliano', 'ricotta e gocce di cioccolato', '3,00'],
        ],
      },
    ],
  },
];

const document = await PDFDocument.create();
document.setTitle('Menù Delivery Zururero');
document.setAuthor('Zururero');
document.setCreationDate(new Date('2026-01-01T00:00:00Z'));
document.setModificationDate(new Date('2026-01-01T00:00:00Z'));
const regular = await document.embedFont(StandardFonts.Helvetica);
const bold = await document.embedFont(StandardFonts.HelveticaBold);

pages.forEach(({ title, sections }, index) => {
  const page = document.addPage([width, height]);
  page.drawRectangle({ x: 0, y: height - 110, width, height: 110, color: yellow });
  page.drawText(title, { x: 50, y: height - 70, size: 30, font: bold, color: ink });
  let y = height - 160;
  for (const { name, items } of sections) {
    page.drawText(name, { x: 50, y, size: 20, font: bold, color: green });
    page.drawLine({ start: { x: 50, y: y - 8 }, end: { x: width - 50, y: y - 8 }, color: green });
    y -= 40;
    for (const [dish, note, price] of items) {
      page.drawText(dish, { x: 50, y, size: 14, font: bold, color: ink });
      page.drawText(note, { x: 50, y: y - 16, size: 11, font: regular, color: ink });
      const euros = `€ ${price}`;
      page.drawText(euros, { x: width - 50 - bold.widthOfTextAtSize(euros, 14), y, size: 14, font: bold });
      y -= 44;
    }
    y -= 16;
  }
  page.drawRectangle({ x: 0, y: 0, width, height: 70, color: green });
  page.drawText(`Ordina al ${phone}`, { x: 50, y: 30, size: 18, font: bold, color: rgb(1, 1, 1) });
  page.drawText(`${index + 1} / ${pages.length}`, {
    x: width - 90,
    y: 30,
    size: 14,
    font: regular,
    color: rgb(1, 1, 1),
  });
});

writeFileSync(new URL('../public/assets/delivery.pdf', import.meta.url), await document.save());
