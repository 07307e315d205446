// Writes the two prize pictures that ship with the app (src/assets/img/clube/premios/0reais.jpg and
// 10reais.jpg), drawn in Debian's chromium. Run with `node scripts/make-prize-pictures.mjs` after
// changing them; the output is committed.
/* global document -- the drawing runs in the browser page */
import { mkdirSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';

const out = fileURLToPath(new URL('../src/assets/img/clube/premios/', import.meta.url));
const PICTURES = {
  '0reais.jpg': {
    background: '#eef2fb',
    accent: '#003399',
    big: 'Que pena!',
    small: ['Não foi dessa vez,', 'continue participando!'],
  },
  '10reais.jpg': { background: '#fff4d6', accent: '#b3261e', big: 'R$10', small: ['em vale compras', 'Parabéns!'] },
};

const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  args: ['--no-sandbox'],
});
try {
  const page = await browser.newPage();
  mkdirSync(out, { recursive: true });
  for (const [name, picture] of Object.entries(PICTURES)) {
    const data = await page.evaluate((p) => {
      const canvas = document.createElement('canvas');
      canvas.width = 600;
      canvas.height = 600;
      const ctx = canvas.getContext('2d');
      ctx.fillStyle = p.background;
      ctx.fillRect(0, 0, 600, 600);
      ctx.strokeStyle = p.accent;
      ctx.lineWidth = 16;
      ctx.strokeRect(24, 24, 552, 552);
      ctx.fillStyle = p.accent;
      ctx.textAlign = 'center';
      ctx.font = 'bold 120px "DejaVu Sans", sans-serif';
      ctx.fillText(p.big, 300, 290);
      ctx.font = '44px "DejaVu Sans", sans-serif';
      p.small.forEach((line, i) => ctx.fillText(line, 300, 390 + i * 60));
      return canvas.toDataURL('image/jpeg', 0.82);
    }, picture);
    writeFileSync(out + name, Buffer.from(data.split(',')[1], 'base64'));
    console.log('escrito', name);
  }
} finally {
  await browser.close();
}
