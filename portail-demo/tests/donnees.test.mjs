import { describe, it } from 'node:test';
import assert from 'node:assert/strict';

import { calculerDonnees, CATEGORIES } from '../donnees/index.mjs';

const MAINTENANT = new Date(2025, 5, 12, 15, 40, 0); // local time
const BASE = 'http://portail.test:9999';
const d = calculerDonnees(MAINTENANT, { base: BASE });
const E = (chemin) => d.ENDPOINTS[chemin].corps;
const tous = Object.values(d.ENDPOINTS).flatMap((e) => (Array.isArray(e.corps) ? e.corps : [e.corps]));

// Local "yyyy-MM-dd HH:mm:ss", as the services write it.
function lire(texte) {
  const t = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/.exec(texte);
  return t ? new Date(+t[1], +t[2] - 1, +t[3], +t[4], +t[5], +t[6]) : null;
}

describe('enough items to pass every limit the app sets', () => {
  const CAS = [
    ['/news/userapi/articles/une/associes', 10],
    ['/news/userapi/sport-5article-alaune', 5],
    ['/news/userapi/politique-5articles-alaune', 5],
    ['/news/userapi/faits-5articles-alaune', 5],
    ['/news/userapi/flash-infos-alaune', 3],
    ['/news/userapi/videos-accueil-alaune', 3],
    ['/news/userapi/videos-exclusives-alaune', 1],
    ['/news/userapi/breaking-news', 1],
    ['/news/userapi/chiffres-cles-alaune', 1],
    ['/news/userapi/caricature', 20],
    ['/news/userapi/cartoons-all', 20],
    ['/annuaire/userapi/necrologie', 20],
    ['/annuaire/userapi/qui-est-qui-business', 15],
    ['/annuaire/userapi/pharmacies/gardes', 2],
    ['/evenements/api/v1/list-evenements-en-vedettes', 2],
    ['/news/userapi/actualites/categories/archive', 20],
    [`/news/userapi/articles/dossierid/${d.ID_DOSSIER_ARTICLES}`, 10],
    [`/news/userapi/videos/dossierid/${d.ID_DOSSIER_VIDEOS}`, 5],
  ];
  for (const [chemin, limite] of CAS) {
    it(`${chemin} holds more than ${limite}`, () => assert.ok(E(chemin).length > limite, `${E(chemin).length}`));
  }

  it('has a list for each of the 21 categories, in the tabs order', () => {
    assert.deepEqual(
      CATEGORIES.map((c) => c.slug),
      [
        'politique',
        'economie',
        'societe',
        'sport',
        'sante',
        'art-culture',
        'faits-divers',
        'diplomatie',
        'afrique',
        'necrologie',
        'region',
        'international',
        'ntic',
        'bourse',
        'diaspora',
        'science',
        'showbizz',
        'coulisses',
        'editorial',
        'declaration',
        'archive',
      ],
    );
    for (const { slug } of CATEGORIES) assert.ok(E(`/news/userapi/actualites/categories/${slug}`).length > 0, slug);
  });

  it('has pharmacy zones with several, one and no pharmacy', () => {
    const nombres = E('/annuaire/userapi/pharmacies/gardes').map((z) => z.pharmacies.length);
    assert.ok(nombres.some((n) => n > 1) && nombres.includes(1) && nombres.includes(0));
  });
});

describe('dates', () => {
  it('count from the given moment, in local time', () => {
    const [premiere] = E('/news/userapi/breaking-news');
    assert.equal(premiere.timestamp, '2025-06-12 15:28:00');
  });

  it('spread the lead articles from minutes to weeks old, newest first', () => {
    const ages = E('/news/userapi/articles/une/associes')
      .map((a) => (a.dateheure ? lire(a.dateheure) : null))
      .filter(Boolean)
      .map((t) => MAINTENANT - t);
    assert.ok(ages[0] < 60 * 60 * 1000 && Math.max(...ages) > 7 * 24 * 3600 * 1000);
  });

  it('are readable and in the past, except the events, which are ahead', () => {
    for (const r of tous) {
      for (const cle of ['dateheure', 'timestamp', 'dateposted', 'date_full', 'date_heure']) {
        const t = typeof r[cle] === 'string' && r[cle].length === 19 ? lire(r[cle]) : null;
        if (t) assert.ok(t <= MAINTENANT, `${cle} ${r[cle]}`);
      }
    }
    for (const e of E('/evenements/api/v1/list-evenements-en-cours')) {
      assert.match(e.dateDebut, /^\d{4}-\d{2}-\d{2}$/);
      assert.ok(new Date(`${e.dateDebut}T23:59:59`) > MAINTENANT);
    }
  });

  it('give caricatures the "yyyy-MM-dd HH:mm:ss" form, and the menu front pages "yyyy-MM-dd"', () => {
    for (const c of E('/news/userapi/caricature'))
      if (c.dateposted !== null) assert.ok(lire(c.dateposted), c.dateposted);
    for (const t of E('/news/userapi/titrologie/')) assert.match(t.date_full, /^\d{4}-\d{2}-\d{2}$/);
  });

  it('include an ISO 8601 UTC text, an unreadable text and a missing date somewhere', () => {
    const valeurs = tous.flatMap((r) => [r.dateheure, r.timestamp]);
    assert.ok(valeurs.some((v) => /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}Z$/.test(v ?? '')));
    assert.ok(valeurs.includes('hier soir'));
    assert.ok(E('/news/userapi/articles/une/associes').some((a) => !('dateheure' in a)));
    assert.ok(E('/news/userapi/flash/').some((f) => !('timestamp' in f)));
  });
});

describe('video links', () => {
  // The five link forms of the video service, and the bare id.
  const FORMES = [
    ['watch', /^https:\/\/(?:www\.|m\.)?youtube\.com\/watch\?v=([A-Za-z0-9_-]{11})/],
    ['music', /^https:\/\/music\.youtube\.com\/watch\?v=([A-Za-z0-9_-]{11})/],
    ['shorts', /^https:\/\/(?:www\.|m\.)?youtube\.com\/shorts\/([A-Za-z0-9_-]{11})/],
    ['embed', /^https:\/\/(?:www\.|m\.)?youtube(?:-nocookie)?\.com\/embed\/([A-Za-z0-9_-]{11})/],
    ['court', /^https:\/\/youtu\.be\/([A-Za-z0-9_-]{11})/],
  ];
  const identifiant = (lien) => {
    if (lien.length === 11 && !lien.includes('http')) return /^[A-Za-z0-9_-]{11}$/.test(lien) ? ['nu', lien] : null;
    for (const [forme, motif] of FORMES) {
      const t = motif.exec(lien.trim());
      if (t) return [forme, t[1]];
    }
    return null;
  };
  const liens = [
    ...Object.entries(d.ENDPOINTS)
      .filter(([c]) => c.includes('video'))
      .flatMap(([, e]) => (Array.isArray(e.corps) ? e.corps : [e.corps])),
    ...d.videosDuDossier('1'),
    ...d.videosDuDossier('2'),
  ].map((v) => v.videointegration);

  it('use every link form and the bare id', () => {
    const formes = new Set(
      liens
        .map(identifiant)
        .filter(Boolean)
        .map(([f]) => f),
    );
    assert.deepEqual([...formes].sort(), ['court', 'embed', 'music', 'nu', 'shorts', 'watch']);
  });

  it('include hostile links that give no id, in the all-videos list and in the home list', () => {
    const hostiles = (chemin) =>
      E(chemin)
        .filter((v) => identifiant(v.videointegration) === null)
        .map((v) => v.videointegration);
    assert.ok(hostiles('/news/userapi/videos/all').includes('https://www.youtube.com/watch?v=abc"onload=x'));
    assert.ok(hostiles('/news/userapi/videos/all').includes('javascript:alert(1)'));
    assert.equal(hostiles('/news/userapi/videos-accueil-alaune').length, 1);
    assert.ok(
      E('/news/userapi/videos-accueil-alaune')
        .slice(0, 3)
        .every((v) => identifiant(v.videointegration)),
    );
  });
});

describe('article bodies', () => {
  const corps = tous.map((r) => r.article).filter((t) => typeof t === 'string');

  it('are HTML with paragraphs, bold, lists and entities', () => {
    for (const motif of [
      /<p>/,
      /<strong>/,
      /<ul><li>/,
      /&eacute;/,
      /&amp;/,
      /&nbsp;/,
      /&#x27;/,
      /<h4>/,
      /rel="nofollow">/,
      /<span style=/,
    ]) {
      assert.ok(
        corps.some((t) => motif.test(t)),
        String(motif),
      );
    }
  });

  it('hold a bare "&" in prose, with a ";" further on', () => {
    assert.ok(corps.some((t) => /& [^;]*;/.test(t)));
  });
});

describe('gaps the cards must fall back on', () => {
  it('lead articles lack, one each, a photo, a logo, a source and a date', () => {
    const une = E('/news/userapi/articles/une/associes');
    assert.ok(une.some((a) => a.photo === null));
    assert.ok(une.some((a) => !('logo' in a)));
    assert.ok(une.some((a) => a.source === null));
    assert.ok(une.some((a) => !('dateheure' in a)));
  });

  it('menu lists lack pictures, sources, authors or titles somewhere', () => {
    assert.ok(E('/news/userapi/videos/all').some((v) => !('videoimage' in v) || v.videoimage === null));
    assert.ok(E('/news/userapi/depeches').some((x) => x.source === null));
    assert.ok(E('/news/userapi/depeches').some((x) => x.source && x.source.logourl === null));
    assert.ok(E('/news/userapi/caricature').some((c) => c.autheur === null));
    assert.ok(E('/news/userapi/cartoons-all').some((c) => c.titre === null));
    assert.ok(E('/news/userapi/titrologie/').some((t) => t.sourcename === null));
    assert.ok(E('/news/userapi/titrologie/').some((t) => !('source' in t)));
    assert.ok(E('/evenements/api/v1/list-evenements-en-cours').some((e) => e.urlImage === null));
    assert.ok(E('/news/userapi/chiffres-cles-all').some((c) => c.sponsor === null));
    assert.ok(E('/news/userapi/galerie/photos').some((g) => !('photo_list' in g)));
    assert.ok(E('/news/userapi/galerie/photos').some((g) => Array.isArray(g.photo_list) && g.photo_list.length === 0));
  });

  it('the records the home page shows first are complete', () => {
    const [lead] = E('/news/userapi/articles/une/associes');
    for (const cle of ['id', 'titre', 'photo', 'logo', 'source', 'dateheure', 'article'])
      assert.equal(typeof lead[cle], 'string', cle);
    const [video] = E('/news/userapi/videos-accueil-alaune');
    for (const cle of ['videoimage', 'logo', 'source', 'dateposted']) assert.equal(typeof video[cle], 'string', cle);
  });
});

describe('whole addresses', () => {
  it('point at the given portal address', () => {
    const adresses = [
      ...E('/news/userapi/qui-est-qui').map((p) => p.photo),
      ...E('/news/userapi/titrologie-papier-alaune').flatMap((t) => [t.image_url, t.tobuy_url]),
      ...E('/news/userapi/titrologie/').map((t) => t.tobuy_url),
      ...E('/news/userapi/chiffres-cles-alaune').map((c) => c.sponsor),
      E('/news/userapi/titrologue-video-alaune').Sponsor,
      ...E('/evenements/api/v1/list-evenements-en-cours').flatMap((e) => [e.urlDetails, e.urlImage]),
    ].filter((a) => a !== null);
    assert.ok(adresses.length > 30);
    for (const a of adresses) assert.ok(a.startsWith(`${BASE}/`), a);
  });

  it('put file names, not addresses, in the file-name fields', () => {
    for (const r of [...E('/news/userapi/caricature'), ...E('/news/userapi/titrologie/')]) {
      if (r.image_url !== null) assert.doesNotMatch(r.image_url, /[/:]/);
    }
  });
});

describe('related content', () => {
  it('is stable for an id and never lists the asked record itself', () => {
    assert.deepEqual(d.articlesDuDossier('48113'), d.articlesDuDossier('48113'));
    assert.ok(d.articlesDuDossier('48113').every((a) => a.id !== '48113'));
    assert.ok(d.videosDuDossier(d.ID_DOSSIER_VIDEOS).every((v) => v.id !== d.ID_DOSSIER_VIDEOS));
  });

  it('carries the keys of every article record, so any detail page can read it', () => {
    const [a] = d.articlesDuDossier(d.ID_DOSSIER_ARTICLES);
    for (const cle of [
      'titre',
      'photo',
      'logo',
      'source',
      'dateheure',
      'photo_filename',
      'logosource',
      'sourcename',
      'timestamp',
      'exclusif',
      'nombre',
    ]) {
      assert.ok(cle in a, cle);
    }
  });
});
