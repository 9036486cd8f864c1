#!/usr/bin/env node
// Draws the app's own pictures under assets/ (logos, menu icons, marks). Pure Node: shapes are
// rasterised with 4x4 supersampling, then written as PNG (zlib) or as a baseline JPEG.
// Run: node scripts/dessiner-assets.mjs
import { Buffer } from 'node:buffer';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

const RACINE = join(dirname(fileURLToPath(import.meta.url)), '..');
const ROUGE = [0xd2, 0x1d, 0x3a, 255];
const BLANC = [255, 255, 255, 255];
const VIDE = null; // paints transparency (cuts a hole)

// ---------- shapes: inside(x, y) on a 100 x 100 design grid (or the canvas's own grid) ----------
const disque = (cx, cy, r) => (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
const anneau = (cx, cy, r, e) => (x, y) => {
  const d = Math.hypot(x - cx, y - cy);
  return d <= r && d >= r - e;
};
const rect =
  (x0, y0, x1, y1, r = 0) =>
  (x, y) => {
    if (x < x0 || x > x1 || y < y0 || y > y1) return false;
    const cx = Math.min(Math.max(x, x0 + r), x1 - r);
    const cy = Math.min(Math.max(y, y0 + r), y1 - r);
    return (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
  };
function distanceSegment(x, y, [ax, ay], [bx, by]) {
  const dx = bx - ax;
  const dy = by - ay;
  const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy || 1)));
  return Math.hypot(x - ax - t * dx, y - ay - t * dy);
}
/** A stroked polyline with round caps and joins. */
const trait = (points, e) => (x, y) => {
  for (let i = 0; i + 1 < points.length; i++) if (distanceSegment(x, y, points[i], points[i + 1]) <= e / 2) return true;
  return points.length === 1 && Math.hypot(x - points[0][0], y - points[0][1]) <= e / 2;
};
/** A filled polygon (even-odd rule). */
const polygone = (points) => (x, y) => {
  let dedans = false;
  for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
    const [xi, yi] = points[i];
    const [xj, yj] = points[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) dedans = !dedans;
  }
  return dedans;
};
const arc = (cx, cy, r, a0, a1, n = 24) =>
  Array.from({ length: n + 1 }, (_, i) => {
    const a = ((a0 + ((a1 - a0) * i) / n) * Math.PI) / 180;
    return [cx + r * Math.cos(a), cy + r * Math.sin(a)];
  });
const union =
  (...formes) =>
  (x, y) =>
    formes.some((f) => f(x, y));
const deplace = (f, dx, dy) => (x, y) => f(x - dx, y - dy);

// ---------- raster ----------
function peindre(largeur, hauteur, couches, { echelle = 1, fond = [0, 0, 0, 0] } = {}) {
  const px = new Uint8ClampedArray(largeur * hauteur * 4);
  const N = 4;
  for (let y = 0; y < hauteur; y++) {
    for (let x = 0; x < largeur; x++) {
      let r = 0,
        g = 0,
        b = 0,
        a = 0;
      for (let sy = 0; sy < N; sy++) {
        for (let sx = 0; sx < N; sx++) {
          const ux = (x + (sx + 0.5) / N) / echelle;
          const uy = (y + (sy + 0.5) / N) / echelle;
          let c = typeof fond === 'function' ? fond(ux, uy) : fond;
          for (const [forme, couleur] of couches) {
            if (!forme(ux, uy)) continue;
            c = couleur === VIDE ? [0, 0, 0, 0] : typeof couleur === 'function' ? couleur(ux, uy) : couleur;
          }
          const al = c[3] / 255;
          r += c[0] * al;
          g += c[1] * al;
          b += c[2] * al;
          a += al;
        }
      }
      const i = (y * largeur + x) * 4;
      px[i + 3] = Math.round((a / (N * N)) * 255);
      if (a > 0) {
        px[i] = Math.round(r / a);
        px[i + 1] = Math.round(g / a);
        px[i + 2] = Math.round(b / a);
      }
    }
  }
  return { largeur, hauteur, px };
}

// ---------- PNG ----------
const TABLE_CRC = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
function crc32(buf) {
  let c = 0xffffffff;
  for (const o of buf) c = TABLE_CRC[(c ^ o) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}
function bloc(type, donnees) {
  const tete = Buffer.alloc(8);
  tete.writeUInt32BE(donnees.length, 0);
  tete.write(type, 4, 'ascii');
  const fin = Buffer.alloc(4);
  fin.writeUInt32BE(crc32(Buffer.concat([tete.subarray(4), donnees])), 0);
  return Buffer.concat([tete, donnees, fin]);
}
function png({ largeur, hauteur, px }) {
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(largeur, 0);
  ihdr.writeUInt32BE(hauteur, 4);
  ihdr.set([8, 6, 0, 0, 0], 8); // 8 bits, RGBA
  const brut = Buffer.alloc((largeur * 4 + 1) * hauteur);
  for (let y = 0; y < hauteur; y++) {
    brut[y * (largeur * 4 + 1)] = 0;
    Buffer.from(px.buffer, y * largeur * 4, largeur * 4).copy(brut, y * (largeur * 4 + 1) + 1);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    bloc('IHDR', ihdr),
    bloc('IDAT', deflateSync(brut, { level: 9 })),
    bloc('IEND', Buffer.alloc(0)),
  ]);
}

// ---------- baseline JPEG (4:4:4, standard tables of ITU T.81 Annex K) ----------
const ZIGZAG = [
  0, 1, 8, 16, 9, 2, 3, 10, 17, 24, 32, 25, 18, 11, 4, 5, 12, 19, 26, 33, 40, 48, 41, 34, 27, 20, 13, 6, 7, 14, 21, 28,
  35, 42, 49, 56, 57, 50, 43, 36, 29, 22, 15, 23, 30, 37, 44, 51, 58, 59, 52, 45, 38, 31, 39, 46, 53, 60, 61, 54, 47,
  55, 62, 63,
];
const Q_LUMA = [
  16, 11, 10, 16, 24, 40, 51, 61, 12, 12, 14, 19, 26, 58, 60, 55, 14, 13, 16, 24, 40, 57, 69, 56, 14, 17, 22, 29, 51,
  87, 80, 62, 18, 22, 37, 56, 68, 109, 103, 77, 24, 35, 55, 64, 81, 104, 113, 92, 49, 64, 78, 87, 103, 121, 120, 101,
  72, 92, 95, 98, 112, 100, 103, 99,
];
const Q_CHROMA = [
  17,
  18,
  24,
  47,
  99,
  99,
  99,
  99,
  18,
  21,
  26,
  66,
  99,
  99,
  99,
  99,
  24,
  26,
  56,
  99,
  99,
  99,
  99,
  99,
  47,
  66,
  99,
  99,
  99,
  99,
  99,
  99,
  ...Array(32).fill(99),
];
const HUFF = {
  dcL: { bits: [0, 1, 5, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0, 0, 0, 0], vals: [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11] },
  dcC: { bits: [0, 3, 1, 1, 1, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0, 0], vals: [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11] },
  acL: {
    bits: [0, 2, 1, 3, 3, 2, 4, 3, 5, 5, 4, 4, 0, 0, 1, 0x7d],
    vals: [
      0x01, 0x02, 0x03, 0x00, 0x04, 0x11, 0x05, 0x12, 0x21, 0x31, 0x41, 0x06, 0x13, 0x51, 0x61, 0x07, 0x22, 0x71, 0x14,
      0x32, 0x81, 0x91, 0xa1, 0x08, 0x23, 0x42, 0xb1, 0xc1, 0x15, 0x52, 0xd1, 0xf0, 0x24, 0x33, 0x62, 0x72, 0x82, 0x09,
      0x0a, 0x16, 0x17, 0x18, 0x19, 0x1a, 0x25, 0x26, 0x27, 0x28, 0x29, 0x2a, 0x34, 0x35, 0x36, 0x37, 0x38, 0x39, 0x3a,
      0x43, 0x44, 0x45, 0x46, 0x47, 0x48, 0x49, 0x4a, 0x53, 0x54, 0x55, 0x56, 0x57, 0x58, 0x59, 0x5a, 0x63, 0x64, 0x65,
      0x66, 0x67, 0x68, 0x69, 0x6a, 0x73, 0x74, 0x75, 0x76, 0x77, 0x78, 0x79, 0x7a, 0x83, 0x84, 0x85, 0x86, 0x87, 0x88,
      0x89, 0x8a, 0x92, 0x93, 0x94, 0x95, 0x96, 0x97, 0x98, 0x99, 0x9a, 0xa2, 0xa3, 0xa4, 0xa5, 0xa6, 0xa7, 0xa8, 0xa9,
      0xaa, 0xb2, 0xb3, 0xb4, 0xb5, 0xb6, 0xb7, 0xb8, 0xb9, 0xba, 0xc2, 0xc3, 0xc4, 0xc5, 0xc6, 0xc7, 0xc8, 0xc9, 0xca,
      0xd2, 0xd3, 0xd4, 0xd5, 0xd6, 0xd7, 0xd8, 0xd9, 0xda, 0xe1, 0xe2, 0xe3, 0xe4, 0xe5, 0xe6, 0xe7, 0xe8, 0xe9, 0xea,
      0xf1, 0xf2, 0xf3, 0xf4, 0xf5, 0xf6, 0xf7, 0xf8, 0xf9, 0xfa,
    ],
  },
  acC: {
    bits: [0, 2, 1, 2, 4, 4, 3, 4, 7, 5, 4, 4, 0, 1, 2, 0x77],
    vals: [
      0x00, 0x01, 0x02, 0x03, 0x11, 0x04, 0x05, 0x21, 0x31, 0x06, 0x12, 0x41, 0x51, 0x07, 0x61, 0x71, 0x13, 0x22, 0x32,
      0x81, 0x08, 0x14, 0x42, 0x91, 0xa1, 0xb1, 0xc1, 0x09, 0x23, 0x33, 0x52, 0xf0, 0x15, 0x62, 0x72, 0xd1, 0x0a, 0x16,
      0x24, 0x34, 0xe1, 0x25, 0xf1, 0x17, 0x18, 0x19, 0x1a, 0x26, 0x27, 0x28, 0x29, 0x2a, 0x35, 0x36, 0x37, 0x38, 0x39,
      0x3a, 0x43, 0x44, 0x45, 0x46, 0x47, 0x48, 0x49, 0x4a, 0x53, 0x54, 0x55, 0x56, 0x57, 0x58, 0x59, 0x5a, 0x63, 0x64,
      0x65, 0x66, 0x67, 0x68, 0x69, 0x6a, 0x73, 0x74, 0x75, 0x76, 0x77, 0x78, 0x79, 0x7a, 0x82, 0x83, 0x84, 0x85, 0x86,
      0x87, 0x88, 0x89, 0x8a, 0x92, 0x93, 0x94, 0x95, 0x96, 0x97, 0x98, 0x99, 0x9a, 0xa2, 0xa3, 0xa4, 0xa5, 0xa6, 0xa7,
      0xa8, 0xa9, 0xaa, 0xb2, 0xb3, 0xb4, 0xb5, 0xb6, 0xb7, 0xb8, 0xb9, 0xba, 0xc2, 0xc3, 0xc4, 0xc5, 0xc6, 0xc7, 0xc8,
      0xc9, 0xca, 0xd2, 0xd3, 0xd4, 0xd5, 0xd6, 0xd7, 0xd8, 0xd9, 0xda, 0xe2, 0xe3, 0xe4, 0xe5, 0xe6, 0xe7, 0xe8, 0xe9,
      0xea, 0xf2, 0xf3, 0xf4, 0xf5, 0xf6, 0xf7, 0xf8, 0xf9, 0xfa,
    ],
  },
};
function codes({ bits, vals }) {
  const table = new Map();
  let code = 0;
  let k = 0;
  for (let longueur = 1; longueur <= 16; longueur++) {
    for (let i = 0; i < bits[longueur - 1]; i++) table.set(vals[k++], [code++, longueur]);
    code <<= 1;
  }
  return table;
}
function tableQ(base, qualite) {
  const f = qualite < 50 ? 5000 / qualite : 200 - qualite * 2;
  return base.map((v) => Math.min(255, Math.max(1, Math.floor((v * f + 50) / 100))));
}
const COS = Array.from({ length: 64 }, (_, i) => Math.cos(((2 * (i >> 3) + 1) * (i & 7) * Math.PI) / 16));
function dct(bloc8) {
  const sortie = new Float64Array(64);
  for (let v = 0; v < 8; v++) {
    for (let u = 0; u < 8; u++) {
      let s = 0;
      for (let y = 0; y < 8; y++) for (let x = 0; x < 8; x++) s += bloc8[y * 8 + x] * COS[x * 8 + u] * COS[y * 8 + v];
      sortie[v * 8 + u] = (s * (u ? 1 : Math.SQRT1_2) * (v ? 1 : Math.SQRT1_2)) / 4;
    }
  }
  return sortie;
}
function jpeg({ largeur, hauteur, px }, qualite = 82) {
  const octets = [];
  const mot = (n) => octets.push((n >> 8) & 0xff, n & 0xff);
  const segment = (marque, donnees) => {
    octets.push(0xff, marque);
    mot(donnees.length + 2);
    octets.push(...donnees);
  };
  const qL = tableQ(Q_LUMA, qualite);
  const qC = tableQ(Q_CHROMA, qualite);
  octets.push(0xff, 0xd8);
  segment(0xe0, [0x4a, 0x46, 0x49, 0x46, 0, 1, 1, 0, 0, 1, 0, 1, 0, 0]);
  segment(0xdb, [0, ...ZIGZAG.map((i) => qL[i]), 1, ...ZIGZAG.map((i) => qC[i])]);
  segment(0xc0, [8, hauteur >> 8, hauteur & 0xff, largeur >> 8, largeur & 0xff, 3, 1, 0x11, 0, 2, 0x11, 1, 3, 0x11, 1]);
  const dht = (classe, t) => [classe, ...t.bits, ...t.vals];
  segment(0xc4, [...dht(0x00, HUFF.dcL), ...dht(0x10, HUFF.acL), ...dht(0x01, HUFF.dcC), ...dht(0x11, HUFF.acC)]);
  segment(0xda, [3, 1, 0x00, 2, 0x11, 3, 0x11, 0, 63, 0]);

  const tables = [
    { q: qL, dc: codes(HUFF.dcL), ac: codes(HUFF.acL) },
    { q: qC, dc: codes(HUFF.dcC), ac: codes(HUFF.acC) },
    { q: qC, dc: codes(HUFF.dcC), ac: codes(HUFF.acC) },
  ];
  let tampon = 0;
  let nbBits = 0;
  const ecrire = ([code, longueur]) => {
    tampon = (tampon << longueur) | code;
    nbBits += longueur;
    while (nbBits >= 8) {
      const o = (tampon >> (nbBits - 8)) & 0xff;
      octets.push(o);
      if (o === 0xff) octets.push(0);
      nbBits -= 8;
      tampon &= (1 << nbBits) - 1;
    }
  };
  const categorie = (v) => (v === 0 ? 0 : Math.floor(Math.log2(Math.abs(v))) + 1);
  const valeur = (v, n) => [v < 0 ? v + (1 << n) - 1 : v, n];
  const precedent = [0, 0, 0];
  const canal = new Float64Array(64);
  for (let by = 0; by < hauteur; by += 8) {
    for (let bx = 0; bx < largeur; bx += 8) {
      for (let c = 0; c < 3; c++) {
        for (let i = 0; i < 64; i++) {
          const x = Math.min(bx + (i & 7), largeur - 1);
          const y = Math.min(by + (i >> 3), hauteur - 1);
          const o = (y * largeur + x) * 4;
          const [r, g, b] = [px[o], px[o + 1], px[o + 2]];
          canal[i] =
            c === 0
              ? 0.299 * r + 0.587 * g + 0.114 * b - 128
              : c === 1
                ? -0.168736 * r - 0.331264 * g + 0.5 * b
                : 0.5 * r - 0.418688 * g - 0.081312 * b;
        }
        const t = tables[c];
        const f = dct(canal);
        const z = ZIGZAG.map((i) => Math.round(f[i] / t.q[i]));
        const diff = z[0] - precedent[c];
        precedent[c] = z[0];
        const nd = categorie(diff);
        ecrire(t.dc.get(nd));
        if (nd) ecrire(valeur(diff, nd));
        let zeros = 0;
        for (let k = 1; k < 64; k++) {
          if (z[k] === 0) {
            zeros++;
            continue;
          }
          while (zeros > 15) {
            ecrire(t.ac.get(0xf0));
            zeros -= 16;
          }
          const n = categorie(z[k]);
          ecrire(t.ac.get((zeros << 4) | n));
          ecrire(valeur(z[k], n));
          zeros = 0;
        }
        if (zeros) ecrire(t.ac.get(0x00));
      }
    }
  }
  if (nbBits) ecrire([(1 << (8 - nbBits)) - 1, 8 - nbBits]);
  octets.push(0xff, 0xd9);
  return Buffer.from(octets);
}

// ---------- the wordmark: letters as strokes, 100 high ----------
const LETTRES = {
  U: { l: 64, p: [[[0, 0], [0, 68], ...arc(32, 68, 32, 180, 0).slice(1), [64, 0]]] },
  L: {
    l: 52,
    p: [
      [
        [0, 0],
        [0, 100],
        [52, 100],
      ],
    ],
  },
  M: {
    l: 76,
    p: [
      [
        [0, 100],
        [0, 0],
        [38, 58],
        [76, 0],
        [76, 100],
      ],
    ],
  },
  A: {
    l: 70,
    p: [
      [
        [0, 100],
        [35, 0],
        [70, 100],
      ],
      [
        [13, 66],
        [57, 66],
      ],
    ],
  },
  R: {
    l: 62,
    p: [
      [[0, 100], [0, 0], [34, 0], ...arc(34, 26, 26, -90, 90).slice(1), [0, 52]],
      [
        [30, 52],
        [62, 100],
      ],
    ],
  },
  I: {
    l: 0,
    p: [
      [
        [0, 0],
        [0, 100],
      ],
    ],
  },
  N: {
    l: 64,
    p: [
      [
        [0, 100],
        [0, 0],
        [64, 100],
        [64, 0],
      ],
    ],
  },
};
function motif(mot, { epaisseur = 16, espace = 26, x0 = 0, y0 = 0, taille = 100 } = {}) {
  const k = taille / 100;
  const formes = [];
  let x = x0 + (epaisseur / 2) * k;
  for (const c of mot) {
    const lettre = LETTRES[c];
    for (const p of lettre.p)
      formes.push(
        trait(
          p.map(([a, b]) => [x + a * k, y0 + (epaisseur / 2) * k + b * k]),
          epaisseur * k,
        ),
      );
    x += (lettre.l + espace) * k;
  }
  return {
    forme: union(...formes),
    largeur: x - espace * k + (epaisseur / 2) * k - x0,
    hauteur: (100 + epaisseur) * k,
  };
}

// ---------- the pictures ----------
const ecrits = [];
function sauver(chemin, contenu) {
  const complet = join(RACINE, chemin);
  mkdirSync(dirname(complet), { recursive: true });
  writeFileSync(complet, contenu);
  ecrits.push(`${chemin} (${contenu.length} o)`);
}

/** A 96 x 96 menu icon drawn on a 100 grid. */
function icone(chemin, couches) {
  sauver(chemin, png(peindre(96, 96, couches, { echelle: 0.96 })));
}

// White wordmark on transparent, for the red app bar.
{
  const m = motif('ULMARIN', { x0: 12, y0: 12, epaisseur: 20, espace: 24 });
  const l = Math.ceil(m.largeur + 24);
  const h = Math.ceil(m.hauteur + 24);
  const e = 1.5;
  sauver(
    'assets/logos/logoblanc.png',
    png(peindre(Math.ceil(l * e), Math.ceil(h * e), [[m.forme, BLANC]], { echelle: e })),
  );
}

// About page cover: red gradient, soft diagonal bands, the wordmark in the upper middle (the
// page's round logo overlaps the lower part of the cover, which is cropped to W x 250).
{
  const L = 900;
  const H = 450;
  const m = motif('ULMARIN', { taille: 80, epaisseur: 15 });
  const dx = (L - m.largeur) / 2;
  const dy = 118;
  const fond = (x, y) => {
    const t = (x / L) * 0.6 + (y / H) * 0.4;
    const bande = Math.sin((x + y) / 38) > 0.82 ? 10 : 0;
    return [
      Math.round(0xd2 - 70 * t + bande),
      Math.round(0x1d - 12 * t + bande / 2),
      Math.round(0x3a - 22 * t + bande / 2),
      255,
    ];
  };
  const souligne = rect(L / 2 - 70, dy + m.hauteur + 20, L / 2 + 70, dy + m.hauteur + 26, 3);
  const image = peindre(
    L,
    H,
    [
      [deplace(m.forme, dx, dy), BLANC],
      [souligne, [255, 255, 255, 200]],
    ],
    { fond },
  );
  sauver('assets/logos/splash-ulmarin.jpg', jpeg(image));
}

// Play mark over video thumbnails: a red disc with a white triangle.
sauver(
  'assets/logos/play.png',
  png(
    peindre(64, 64, [
      [disque(32, 32, 30), ROUGE],
      [anneau(32, 32, 30, 3), BLANC],
      [
        polygone([
          [25, 19],
          [25, 45],
          [47, 32],
        ]),
        BLANC,
      ],
    ]),
  ),
);

// Gallery mark: a small framed picture (mountains and a sun).
sauver(
  'assets/logos/pic.png',
  png(
    peindre(64, 64, [
      [rect(6, 12, 58, 52, 7), ROUGE],
      [rect(11, 17, 53, 47, 3), BLANC],
      [
        polygone([
          [14, 44],
          [27, 27],
          [36, 38],
          [41, 32],
          [50, 44],
        ]),
        ROUGE,
      ],
      [disque(42, 24, 4), ROUGE],
    ]),
  ),
);

// Verdict marks, 50 x 50 on the cards: thumbs are hard at that size, so a check and a cross.
sauver(
  'assets/flaticon/yadrapositif.png',
  png(
    peindre(100, 100, [
      [disque(50, 50, 47), [0x2e, 0x9e, 0x5b, 255]],
      [
        trait(
          [
            [28, 52],
            [44, 68],
            [73, 35],
          ],
          11,
        ),
        BLANC,
      ],
    ]),
  ),
);
sauver(
  'assets/flaticon/yadrapnegatif.png',
  png(
    peindre(100, 100, [
      [disque(50, 50, 47), ROUGE],
      [
        trait(
          [
            [32, 32],
            [68, 68],
          ],
          11,
        ),
        BLANC,
      ],
      [
        trait(
          [
            [68, 32],
            [32, 68],
          ],
          11,
        ),
        BLANC,
      ],
    ]),
  ),
);

// Menu icons, brand red glyphs on transparent.
const R = ROUGE;
icone('assets/flaticon/menu/flashinfos.png', [
  [
    polygone([
      [58, 4],
      [18, 56],
      [46, 56],
      [38, 96],
      [82, 40],
      [54, 40],
    ]),
    R,
  ],
]);
icone('assets/flaticon/menu/feature.png', [
  [
    polygone(
      Array.from({ length: 10 }, (_, i) => {
        const a = ((-90 + i * 36) * Math.PI) / 180;
        const r = i % 2 ? 20 : 46;
        return [50 + r * Math.cos(a), 53 + r * Math.sin(a)];
      }),
    ),
    R,
  ],
]);
icone('assets/flaticon/menu/fil-dactualite.png', [
  [disque(14, 22, 8), R],
  [rect(30, 17, 92, 27, 5), R],
  [disque(14, 50, 8), R],
  [rect(30, 45, 92, 55, 5), R],
  [disque(14, 78, 8), R],
  [rect(30, 73, 80, 83, 5), R],
]);
icone('assets/flaticon/menu/chiffrement.png', [
  [rect(8, 88, 92, 95, 3), R],
  [rect(14, 58, 30, 84, 3), R],
  [rect(38, 38, 54, 84, 3), R],
  [rect(62, 14, 78, 84, 3), R],
]);
icone('assets/flaticon/menu/depeches.png', [
  [
    polygone([
      [6, 46],
      [94, 10],
      [70, 88],
      [48, 62],
    ]),
    R,
  ],
  [
    polygone([
      [48, 62],
      [94, 10],
      [40, 58],
    ]),
    VIDE,
  ],
  [
    polygone([
      [40, 58],
      [48, 62],
      [42, 84],
    ]),
    R,
  ],
]);
icone('assets/flaticon/menu/newspaper.png', [
  [rect(6, 14, 94, 88, 8), R],
  [rect(13, 21, 87, 81, 3), VIDE],
  [rect(19, 28, 48, 52, 2), R],
  [rect(55, 29, 81, 35, 3), R],
  [rect(55, 43, 81, 49, 3), R],
  [rect(19, 60, 81, 66, 3), R],
  [rect(19, 71, 70, 77, 3), R],
]);
icone('assets/flaticon/menu/communiques.png', [
  [
    polygone([
      [12, 38],
      [52, 38],
      [84, 14],
      [84, 86],
      [52, 62],
      [12, 62],
    ]),
    R,
  ],
  [
    polygone([
      [24, 62],
      [42, 62],
      [48, 90],
      [32, 90],
    ]),
    R,
  ],
  [rect(88, 44, 96, 56, 3), R],
]);
icone('assets/flaticon/menu/photos.png', [
  [rect(4, 24, 96, 86, 10), R],
  [rect(30, 14, 62, 30, 5), R],
  [disque(50, 55, 22), VIDE],
  [disque(50, 55, 14), R],
  [disque(83, 36, 4), VIDE],
]);
icone('assets/flaticon/menu/pharmacie-1.png', [
  [rect(6, 6, 94, 94, 18), R],
  [rect(40, 20, 60, 80, 3), BLANC],
  [rect(20, 40, 80, 60, 3), BLANC],
]);
icone('assets/flaticon/menu/tickets.png', [
  [rect(4, 24, 96, 76, 8), R],
  [disque(4, 50, 10), VIDE],
  [disque(96, 50, 10), VIDE],
  ...[30, 40, 50, 60, 70].map((y) => [rect(64, y - 2, 68, y + 2), VIDE]),
]);
icone('assets/flaticon/menu/caricatures.png', [
  [
    polygone([
      [70, 8],
      [92, 30],
      [36, 86],
      [14, 64],
    ]),
    R,
  ],
  [
    polygone([
      [14, 64],
      [36, 86],
      [6, 94],
    ]),
    R,
  ],
  [
    trait(
      [
        [60, 18],
        [82, 40],
      ],
      3,
    ),
    VIDE,
  ],
]);
icone('assets/flaticon/menu/cartoons.png', [
  [rect(4, 10, 96, 70, 18), R],
  [
    polygone([
      [22, 64],
      [46, 64],
      [18, 92],
    ]),
    R,
  ],
  [disque(30, 40, 6), BLANC],
  [disque(50, 40, 6), BLANC],
  [disque(70, 40, 6), BLANC],
]);
icone('assets/flaticon/menu/quiestqui.png', [
  [disque(50, 30, 20), R],
  [(x, y) => y >= 58 && y <= 94 && ((x - 50) / 40) ** 2 + ((y - 94) / 36) ** 2 <= 1, R],
]);
icone('assets/flaticon/menu/colombe.png', [
  // body and head
  [(x, y) => ((x - 46) / 32) ** 2 + ((y - 56) / 15) ** 2 <= 1, R],
  [disque(76, 44, 11), R],
  [
    polygone([
      [85, 41],
      [97, 45],
      [85, 49],
    ]),
    R,
  ],
  // raised wing
  [
    polygone([
      [30, 50],
      [12, 10],
      [40, 26],
      [62, 50],
    ]),
    R,
  ],
  // tail
  [
    polygone([
      [18, 52],
      [2, 64],
      [6, 72],
      [22, 64],
    ]),
    R,
  ],
  [disque(78, 42, 2.2), VIDE],
  // an olive leaf held in the beak
  [
    (x, y) => {
      const u = (x - 90) * Math.cos(1.1) + (y - 56) * Math.sin(1.1);
      const v = -(x - 90) * Math.sin(1.1) + (y - 56) * Math.cos(1.1);
      return (u / 8) ** 2 + (v / 3.2) ** 2 <= 1;
    },
    R,
  ],
]);
icone('assets/flaticon/menu/coffin.png', [
  [
    polygone([
      [34, 4],
      [66, 4],
      [80, 30],
      [68, 96],
      [32, 96],
      [20, 30],
    ]),
    R,
  ],
  [rect(46, 22, 54, 62, 2), BLANC],
  [rect(36, 32, 64, 40, 2), BLANC],
]);

for (const e of ecrits) console.log(e);
