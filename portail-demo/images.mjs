// Pictures of the media host, drawn here: a PNG encoder over zlib and a few
// simple drawings chosen by folder, coloured deterministically from the file name.
import { Buffer } from 'node:buffer';
import zlib from 'node:zlib';

const TABLE_CRC = new Uint32Array(256);
for (let n = 0; n < 256; n++) {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  TABLE_CRC[n] = c >>> 0;
}

function crc32(...morceaux) {
  let c = 0xffffffff;
  for (const m of morceaux) for (let i = 0; i < m.length; i++) c = TABLE_CRC[(c ^ m[i]) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function bloc(type, donnees) {
  const longueur = Buffer.alloc(4);
  longueur.writeUInt32BE(donnees.length);
  const nom = Buffer.from(type, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(nom, donnees));
  return Buffer.concat([longueur, nom, donnees, crc]);
}

/** Encodes 8-bit RGBA pixels (row after row) as a PNG file. */
export function encoderPng(largeur, hauteur, rgba) {
  const entete = Buffer.alloc(13);
  entete.writeUInt32BE(largeur, 0);
  entete.writeUInt32BE(hauteur, 4);
  entete[8] = 8; // bits per channel
  entete[9] = 6; // RGBA
  const ligne = largeur * 4;
  const brut = Buffer.alloc((ligne + 1) * hauteur);
  for (let y = 0; y < hauteur; y++) {
    brut[y * (ligne + 1)] = 0; // no filter
    brut.set(rgba.subarray(y * ligne, (y + 1) * ligne), y * (ligne + 1) + 1);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    bloc('IHDR', entete),
    bloc('IDAT', zlib.deflateSync(brut, { level: 6 })),
    bloc('IEND', Buffer.alloc(0)),
  ]);
}

class Toile {
  constructor(largeur, hauteur) {
    this.l = largeur;
    this.h = hauteur;
    this.px = Buffer.alloc(largeur * hauteur * 4);
  }

  point(x, y, [r, g, b, a = 255]) {
    if (x < 0 || y < 0 || x >= this.l || y >= this.h) return;
    const i = (y * this.l + x) * 4;
    const p = this.px;
    if (a === 255) {
      p[i] = r;
      p[i + 1] = g;
      p[i + 2] = b;
      p[i + 3] = 255;
      return;
    }
    const f = a / 255;
    const fond = p[i + 3] / 255;
    const sortie = f + fond * (1 - f);
    if (sortie === 0) return;
    p[i] = Math.round((r * f + p[i] * fond * (1 - f)) / sortie);
    p[i + 1] = Math.round((g * f + p[i + 1] * fond * (1 - f)) / sortie);
    p[i + 2] = Math.round((b * f + p[i + 2] * fond * (1 - f)) / sortie);
    p[i + 3] = Math.round(sortie * 255);
  }

  degrade(c1, c2) {
    const p = this.px;
    for (let y = 0, i = 0; y < this.h; y++) {
      for (let x = 0; x < this.l; x++, i += 4) {
        const t = (x / this.l + y / this.h) / 2;
        p[i] = c1[0] + (c2[0] - c1[0]) * t;
        p[i + 1] = c1[1] + (c2[1] - c1[1]) * t;
        p[i + 2] = c1[2] + (c2[2] - c1[2]) * t;
        p[i + 3] = 255;
      }
    }
  }

  rect(x0, y0, l, h, couleur) {
    for (let y = Math.max(0, Math.floor(y0)); y < Math.min(this.h, y0 + h); y++) {
      for (let x = Math.max(0, Math.floor(x0)); x < Math.min(this.l, x0 + l); x++) this.point(x, y, couleur);
    }
  }

  ellipse(cx, cy, rx, ry, couleur) {
    for (let y = Math.max(0, Math.floor(cy - ry)); y <= Math.min(this.h - 1, cy + ry); y++) {
      for (let x = Math.max(0, Math.floor(cx - rx)); x <= Math.min(this.l - 1, cx + rx); x++) {
        const dx = (x - cx) / rx;
        const dy = (y - cy) / ry;
        if (dx * dx + dy * dy <= 1) this.point(x, y, couleur);
      }
    }
  }

  triangle([ax, ay], [bx, by], [cx, cy], couleur) {
    const cote = (px, py, x1, y1, x2, y2) => (px - x2) * (y1 - y2) - (x1 - x2) * (py - y2);
    for (let y = Math.max(0, Math.floor(Math.min(ay, by, cy))); y <= Math.min(this.h - 1, Math.max(ay, by, cy)); y++) {
      for (
        let x = Math.max(0, Math.floor(Math.min(ax, bx, cx)));
        x <= Math.min(this.l - 1, Math.max(ax, bx, cx));
        x++
      ) {
        const d1 = cote(x, y, ax, ay, bx, by);
        const d2 = cote(x, y, bx, by, cx, cy);
        const d3 = cote(x, y, cx, cy, ax, ay);
        const negatif = d1 < 0 || d2 < 0 || d3 < 0;
        const positif = d1 > 0 || d2 > 0 || d3 > 0;
        if (!(negatif && positif)) this.point(x, y, couleur);
      }
    }
  }

  png() {
    return encoderPng(this.l, this.h, this.px);
  }
}

function hachage(texte) {
  let h = 0x811c9dc5;
  for (let i = 0; i < texte.length; i++) h = Math.imul(h ^ texte.charCodeAt(i), 0x01000193) >>> 0;
  return h;
}

function teinte(degres, saturation, luminosite) {
  const c = (1 - Math.abs(2 * luminosite - 1)) * saturation;
  const x = c * (1 - Math.abs(((degres / 60) % 2) - 1));
  const m = luminosite - c / 2;
  const [r, g, b] =
    degres < 60
      ? [c, x, 0]
      : degres < 120
        ? [x, c, 0]
        : degres < 180
          ? [0, c, x]
          : degres < 240
            ? [0, x, c]
            : degres < 300
              ? [x, 0, c]
              : [c, 0, x];
  return [r, g, b].map((v) => Math.round((v + m) * 255));
}

const BLANC = [255, 255, 255, 255];
const ROUGE = [210, 29, 58, 255];
const voile = (a) => [255, 255, 255, a];

// Folder of the media host -> kind of drawing and size.
const DOSSIERS = [
  ['/photo/__medium/', 'photo', 240, 240],
  ['/video/__medium/', 'video', 240, 240],
  ['/photo/', 'photo', 800, 450],
  ['/galerie/', 'photo', 800, 450],
  ['/communique/', 'photo', 800, 450],
  ['/source/', 'logo', 180, 70],
  ['/sponsors/', 'logo', 200, 110],
  ['/caricature/', 'dessin', 640, 480],
  ['/cartoon/', 'dessin', 640, 480],
  ['/drap/', 'dessin', 640, 480],
  ['/qui/', 'portrait', 240, 240],
  ['/necrologie/', 'portrait', 240, 300],
  ['/titrologie/', 'une', 420, 580],
  ['/evenements/', 'affiche', 300, 400],
];

function dessiner(type, l, h, graine) {
  const t = new Toile(l, h);
  const c1 = teinte(graine % 360, 0.55, 0.42);
  const c2 = teinte(((graine % 360) + 50) % 360, 0.6, 0.62);
  const pos = (n, max) => (((graine >>> n) % 1000) / 1000) * max;
  switch (type) {
    case 'logo':
      t.rect(0, 0, l, h, [250, 250, 252, 255]);
      t.rect(0, 0, l * 0.28, h, c1);
      t.ellipse(l * 0.14, h / 2, h * 0.28, h * 0.28, voile(220));
      for (let k = 0; k < 2; k++)
        t.rect(l * 0.36, h * (0.3 + k * 0.25), l * (0.55 - k * 0.2), h * 0.14, [...c1, 255 - k * 90]);
      break;
    case 'portrait':
      t.degrade(c2, c1);
      t.ellipse(l / 2, h * 0.4, l * 0.2, l * 0.23, voile(235));
      t.ellipse(l / 2, h * 1.02, l * 0.42, h * 0.36, voile(235));
      break;
    case 'une':
      t.rect(0, 0, l, h, [247, 245, 240, 255]);
      t.rect(0, 0, l, h * 0.12, c1);
      t.rect(l * 0.06, h * 0.16, l * 0.88, h * 0.05, [40, 40, 40, 255]);
      t.rect(l * 0.06, h * 0.25, l * 0.5, h * 0.3, c2);
      for (let k = 0; k < 12; k++)
        t.rect(
          k < 6 ? l * 0.6 : l * 0.06,
          h * (0.26 + (k % 6) * 0.05 + (k < 6 ? 0 : 0.32)),
          k < 6 ? l * 0.34 : l * 0.88,
          h * 0.015,
          [150, 150, 150, 255],
        );
      break;
    case 'dessin':
      t.rect(0, 0, l, h, [252, 250, 244, 255]);
      t.ellipse(l * 0.5, h * 0.45, l * 0.22, h * 0.3, [...c2, 255]);
      t.ellipse(l * 0.43, h * 0.4, l * 0.03, h * 0.04, [30, 30, 30, 255]);
      t.ellipse(l * 0.57, h * 0.4, l * 0.03, h * 0.04, [30, 30, 30, 255]);
      t.rect(l * 0.42, h * 0.56, l * 0.16, h * 0.025, [30, 30, 30, 255]);
      t.rect(l * 0.06, h * 0.84, l * 0.88, h * 0.08, [...c1, 255]);
      break;
    case 'affiche':
      t.degrade(c1, [20, 20, 30]);
      t.ellipse(l * 0.5, h * 0.35, l * 0.3, l * 0.3, [...c2, 255]);
      t.rect(l * 0.1, h * 0.7, l * 0.8, h * 0.06, BLANC);
      t.rect(l * 0.2, h * 0.8, l * 0.6, h * 0.04, voile(170));
      break;
    default: {
      // photo and video thumbnail: a landscape of sky, sun and hills
      t.degrade(c2, c1);
      t.ellipse(pos(3, l * 0.6) + l * 0.2, h * 0.3, Math.min(l, h) * 0.12, Math.min(l, h) * 0.12, voile(200));
      t.ellipse(l * 0.25, h * 1.05, l * 0.5, h * 0.45, [...teinte((graine >>> 5) % 360, 0.35, 0.3), 230]);
      t.ellipse(l * 0.8, h * 1.1, l * 0.45, h * 0.4, [...teinte((graine >>> 7) % 360, 0.35, 0.22), 230]);
      if (type === 'video') {
        t.ellipse(l / 2, h / 2, l * 0.16, l * 0.16, [0, 0, 0, 120]);
        t.triangle([l * 0.45, h * 0.41], [l * 0.45, h * 0.59], [l * 0.59, h * 0.5], BLANC);
      }
    }
  }
  return t.png();
}

// The app's own placeholders and fixed pictures.
const FIXES = {
  '/app_mobile/images_factices/defaut-cover-photo.png': () => {
    const t = new Toile(800, 450);
    t.rect(0, 0, 800, 450, [225, 228, 232, 255]);
    t.ellipse(560, 150, 45, 45, [245, 246, 248, 255]);
    t.triangle([160, 360], [330, 170], [500, 360], [190, 196, 204, 255]);
    t.triangle([380, 360], [520, 230], [660, 360], [170, 176, 186, 255]);
    return t.png();
  },
  '/app_mobile/logos/triangle-blanc-source-90x35.png': () => {
    const t = new Toile(90, 35);
    t.triangle([30, 31], [45, 4], [60, 31], [180, 180, 180, 255]);
    t.triangle([33, 29], [45, 8], [57, 29], BLANC);
    return t.png();
  },
  '/app_mobile/images/pharmacies.jpg': () => {
    const t = new Toile(800, 300);
    t.degrade([22, 140, 90], [90, 200, 140]);
    t.rect(360, 70, 80, 160, BLANC);
    t.rect(320, 110, 160, 80, BLANC);
    return t.png();
  },
  '/app_mobile/logos/icon-ulmarin.png': () => {
    const t = new Toile(200, 200);
    t.ellipse(100, 100, 99, 99, ROUGE);
    t.rect(62, 50, 24, 70, BLANC);
    t.rect(114, 50, 24, 70, BLANC);
    t.ellipse(100, 118, 38, 34, BLANC);
    t.ellipse(100, 112, 14, 22, ROUGE);
    t.rect(86, 50, 28, 62, ROUGE);
    return t.png();
  },
  '/app_mobile/logos/logo-sarvelo-2x.png': () => {
    const t = new Toile(200, 110);
    t.rect(0, 0, 200, 110, [250, 250, 250, 255]);
    t.ellipse(50, 55, 34, 34, [240, 160, 20, 255]);
    t.ellipse(50, 55, 18, 18, [250, 250, 250, 255]);
    t.rect(96, 38, 86, 14, [40, 40, 40, 255]);
    t.rect(96, 60, 60, 10, [120, 120, 120, 255]);
    return t.png();
  },
};

const cache = new Map();
const CACHE_MAX = 300;

/** The PNG bytes for a path under the media host (the part after "/media"). */
export function imagePour(chemin) {
  const connu = cache.get(chemin);
  if (connu) return connu;
  let png;
  if (FIXES[chemin]) {
    png = FIXES[chemin]();
  } else {
    const dossier = DOSSIERS.find(([prefixe]) => chemin.startsWith(prefixe));
    const [, type, l, h] = dossier ?? [null, 'photo', 400, 300];
    png = dessiner(type, l, h, hachage(chemin));
  }
  if (cache.size >= CACHE_MAX) cache.delete(cache.keys().next().value);
  cache.set(chemin, png);
  return png;
}
