import { describe, it, before, after, beforeEach } from 'node:test';
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import fs from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { Buffer } from 'node:buffer';
import http from 'node:http';
import { gunzipSync } from 'node:zlib';

import { demarrer, ENORME_ELEMENTS, ENORME_OCTETS, IMBRICATION, PANNES, TITRE_GEANT } from '../serveur.mjs';
import { CATEGORIES, MEDIAS_FIXES } from '../donnees/index.mjs';

const GROS_SCRIPT = 'console.log("une ligne de script");\n'.repeat(2000);

const SERVEUR = fileURLToPath(new URL('../serveur.mjs', import.meta.url));

// Every endpoint the app calls, with the JSON kind it expects.
const ATTENDUS = {
  '/news/userapi/breaking-news': 'tableau',
  '/news/userapi/article-vedette': 'objet',
  '/news/userapi/articles/une/associes': 'tableau',
  '/news/userapi/flash-infos-alaune': 'tableau',
  '/news/userapi/chiffres-cles-alaune': 'tableau',
  '/news/userapi/titrologue-video-alaune': 'objet',
  '/news/userapi/titrologie-papier-alaune': 'tableau',
  '/news/userapi/videos-exclusives-alaune': 'tableau',
  '/news/userapi/qui-est-qui': 'tableau',
  '/news/userapi/videos-accueil-alaune': 'tableau',
  '/news/userapi/yadrap-alaune': 'objet',
  '/news/userapi/caricature-alaune': 'objet',
  '/news/userapi/cartoon-alaune': 'objet',
  '/news/userapi/sport-vedette-alaune': 'objet',
  '/news/userapi/sport-5article-alaune': 'tableau',
  '/news/userapi/politique-alaune': 'objet',
  '/news/userapi/politique-5articles-alaune': 'tableau',
  '/news/userapi/faits-divers-alaune': 'objet',
  '/news/userapi/faits-5articles-alaune': 'tableau',
  '/news/userapi/actualites-une-articles': 'tableau',
  ...Object.fromEntries(CATEGORIES.map((c) => [`/news/userapi/actualites/categories/${c.slug}`, 'tableau'])),
  '/news/userapi/caricature': 'tableau',
  '/news/userapi/cartoons-all': 'tableau',
  '/news/userapi/chiffres-cles-all': 'tableau',
  '/news/userapi/depeches': 'tableau',
  '/news/userapi/flash/': 'tableau',
  '/news/userapi/galerie/photos': 'tableau',
  '/news/userapi/titrologie/': 'tableau',
  '/news/userapi/videos/all': 'tableau',
  '/annuaire/userapi/communique': 'tableau',
  '/annuaire/userapi/necrologie': 'tableau',
  '/annuaire/userapi/pharmacies/gardes': 'tableau',
  '/annuaire/userapi/qui-est-qui-business': 'tableau',
  '/evenements/api/v1/list-evenements-en-vedettes': 'tableau',
  '/evenements/api/v1/list-evenements-en-cours': 'tableau',
};

const genre = (v) => (Array.isArray(v) ? 'tableau' : v !== null && typeof v === 'object' ? 'objet' : typeof v);

let portail;
let dist;
const adresse = (chemin) => portail.url + chemin;

async function controle(chemin, corps) {
  const r = await fetch(adresse(`/__controle/${chemin}`), {
    method: 'POST',
    body: corps === undefined ? undefined : JSON.stringify(corps),
  });
  return { status: r.status, corps: await r.json() };
}

before(async () => {
  dist = await fs.mkdtemp(path.join(os.tmpdir(), 'portail-dist-'));
  await fs.mkdir(path.join(dist, '_expo'));
  await fs.writeFile(path.join(dist, 'index.html'), '<!DOCTYPE html><title>app</title>');
  await fs.writeFile(path.join(dist, '_expo', 'app.js'), 'console.log(1)');
  await fs.writeFile(path.join(dist, '_expo', 'gros.js'), GROS_SCRIPT);
  await fs.writeFile(path.join(dist, '_expo', 'index-0123456789abcdef0123456789abcdef.js'), 'console.log(2)');
  await fs.writeFile(path.join(os.tmpdir(), 'secret-portail.txt'), 'secret');
  portail = await demarrer({ port: 0, dist });
});

after(async () => {
  await portail.arreter();
  await fs.rm(dist, { recursive: true, force: true });
});

beforeEach(() => portail.reinitialiser());

describe('endpoints', () => {
  it('serves every endpoint the app calls, and nothing else under those names', () => {
    const get = Object.entries(portail.donnees.ENDPOINTS)
      .filter(([, e]) => e.methode === 'GET')
      .map(([c]) => c);
    assert.deepEqual(get.sort(), Object.keys(ATTENDUS).sort());
  });

  it('answers each GET endpoint with its data, its JSON kind and the shared headers', async () => {
    for (const [chemin, attendu] of Object.entries(ATTENDUS)) {
      const r = await fetch(adresse(chemin));
      assert.equal(r.status, 200, chemin);
      assert.equal(r.headers.get('content-type'), 'application/json; charset=utf-8', chemin);
      assert.equal(r.headers.get('cache-control'), 'no-store', chemin);
      assert.equal(r.headers.get('access-control-allow-origin'), '*', chemin);
      const corps = await r.json();
      assert.equal(genre(corps), attendu, chemin);
      assert.deepEqual(corps, portail.donnees.ENDPOINTS[chemin].corps, chemin);
    }
  });

  it('answers the related-content POSTs with a list for any id, and refuses GET there', async () => {
    for (const prefixe of ['/news/userapi/articles/dossierid/', '/news/userapi/videos/dossierid/']) {
      for (const id of ['1', '48112', 'abc', '%C3%A9t%C3%A9']) {
        const r = await fetch(adresse(prefixe + id), { method: 'POST' });
        assert.equal(r.status, 200, prefixe + id);
        const liste = await r.json();
        assert.ok(Array.isArray(liste) && liste.length > 0, prefixe + id);
      }
      assert.equal((await fetch(adresse(prefixe + '1'))).status, 405);
    }
    const { ID_DOSSIER_ARTICLES, ID_DOSSIER_VIDEOS } = portail.donnees;
    const articles = await (
      await fetch(adresse(`/news/userapi/articles/dossierid/${ID_DOSSIER_ARTICLES}`), { method: 'POST' })
    ).json();
    assert.deepEqual(
      articles,
      portail.donnees.ENDPOINTS[`/news/userapi/articles/dossierid/${ID_DOSSIER_ARTICLES}`].corps,
    );
    const videos = await (
      await fetch(adresse(`/news/userapi/videos/dossierid/${ID_DOSSIER_VIDEOS}`), { method: 'POST' })
    ).json();
    assert.ok(videos.length > 5);
  });

  it('refuses POST on a GET endpoint and answers 404 in JSON for an unknown API path', async () => {
    const r = await fetch(adresse('/news/userapi/breaking-news'), { method: 'POST' });
    assert.equal(r.status, 405);
    assert.match(r.headers.get('allow'), /GET/);
    const inconnu = await fetch(adresse('/news/userapi/flash'));
    assert.equal(inconnu.status, 404);
    assert.equal(genre(await inconnu.json()), 'objet');
  });

  it('answers HEAD on an endpoint with the headers and no body', async () => {
    const r = await fetch(adresse('/news/userapi/caricature'), { method: 'HEAD' });
    assert.equal(r.status, 200);
    assert.ok(Number(r.headers.get('content-length')) > 1000);
    assert.equal((await r.arrayBuffer()).byteLength, 0);
  });
});

describe('text decoding test paths', () => {
  it('sends "café crème" in ISO-8859-1 bytes under a latin-1 charset', async () => {
    const r = await fetch(adresse('/news/__test/latin1'));
    assert.equal(r.headers.get('content-type'), 'application/json; charset=iso-8859-1');
    assert.deepEqual(
      Buffer.from(await r.arrayBuffer()),
      Buffer.from([0x22, 0x63, 0x61, 0x66, 0xe9, 0x20, 0x63, 0x72, 0xe8, 0x6d, 0x65, 0x22]),
    );
  });

  for (const [chemin, type, octets] of [
    ['/news/__test/utf8-sans-charset', 'application/json', Buffer.from('"café crème"', 'utf8')],
    ['/news/__test/sans-content-type', null, Buffer.from('"café crème"', 'latin1')],
    ['/news/__test/content-type-invalide', 'pas un type', Buffer.from('"café crème"', 'utf8')],
  ]) {
    it(`${chemin} sends Content-Type ${type}`, async () => {
      const r = await fetch(adresse(chemin));
      assert.equal(r.headers.get('content-type'), type);
      assert.deepEqual(Buffer.from(await r.arrayBuffer()), octets);
    });
  }
});

describe('faults', () => {
  const CHEMIN_TABLEAU = '/news/userapi/qui-est-qui';
  const CHEMIN_OBJET = '/news/userapi/article-vedette';

  // [fault, path, what the answer must show]
  const CAS = [
    [
      'erreur500Json',
      CHEMIN_TABLEAU,
      async (r) => {
        assert.equal(r.status, 500);
        assert.equal(r.headers.get('content-type'), 'application/json; charset=utf-8');
        assert.equal(genre(await r.json()), 'objet');
      },
    ],
    [
      'erreur500Html',
      CHEMIN_TABLEAU,
      async (r) => {
        assert.equal(r.status, 500);
        assert.match(r.headers.get('content-type'), /^text\/html/);
        const texte = await r.text();
        assert.throws(() => JSON.parse(texte), SyntaxError);
      },
    ],
    [
      'statut404',
      CHEMIN_TABLEAU,
      async (r) => {
        assert.equal(r.status, 404);
        assert.deepEqual(await r.json(), portail.donnees.ENDPOINTS[CHEMIN_TABLEAU].corps);
      },
    ],
    [
      'pasJson',
      CHEMIN_TABLEAU,
      async (r) => {
        assert.equal(r.status, 200);
        const texte = await r.text();
        assert.throws(() => JSON.parse(texte), SyntaxError);
      },
    ],
    [
      'objetAuLieuDeTableau',
      CHEMIN_TABLEAU,
      async (r) => {
        assert.deepEqual(await r.json(), portail.donnees.ENDPOINTS[CHEMIN_TABLEAU].corps[0]);
      },
    ],
    [
      'tableauAuLieuDObjet',
      CHEMIN_OBJET,
      async (r) => {
        assert.deepEqual(await r.json(), [portail.donnees.ENDPOINTS[CHEMIN_OBJET].corps]);
      },
    ],
    [
      'champMauvaisType',
      CHEMIN_TABLEAU,
      async (r) => {
        const [premier, second] = await r.json();
        const [attendu, attenduSecond] = portail.donnees.ENDPOINTS[CHEMIN_TABLEAU].corps;
        assert.equal(premier.id, 404);
        assert.equal(typeof attendu.id, 'string');
        assert.deepEqual({ ...premier, id: attendu.id }, attendu);
        assert.deepEqual(second, attenduSecond);
      },
    ],
    [
      'champMauvaisType',
      '/evenements/api/v1/list-evenements-en-cours',
      async (r) => {
        const [premier] = await r.json();
        assert.equal(premier.id, '42');
      },
    ],
    [
      'champMauvaisType',
      CHEMIN_OBJET,
      async (r) => {
        assert.equal((await r.json()).id, 404);
      },
    ],
    [
      'tableauVide',
      CHEMIN_TABLEAU,
      async (r) => {
        assert.equal(r.status, 200);
        assert.deepEqual(await r.json(), []);
      },
    ],
    [
      'tableauVide',
      '/news/userapi/articles/dossierid/7',
      async (r) => {
        assert.deepEqual(await r.json(), []);
      },
    ],
    [
      'enorme',
      CHEMIN_TABLEAU,
      async (r) => {
        const texte = await r.text();
        const liste = JSON.parse(texte);
        const modeles = portail.donnees.ENDPOINTS[CHEMIN_TABLEAU].corps;
        assert.ok(texte.length > ENORME_OCTETS * 0.9 && texte.length < ENORME_OCTETS * 1.1, `${texte.length} octets`);
        assert.ok(liste.length > 10_000 && liste.length <= ENORME_ELEMENTS);
        assert.equal(new Set(liste.map((e) => e.id)).size, liste.length);
        // each record keeps its model's keys and kinds, long texts cut short
        liste.forEach((e, i) => {
          const m = modeles[i % modeles.length];
          assert.deepEqual(Object.keys(e), Object.keys(m));
          for (const k of Object.keys(m)) assert.equal(genre(e[k]), genre(m[k]), k);
        });
        assert.ok(liste.every((e) => typeof e.biographie !== 'string' || e.biographie.length <= 120));
      },
    ],
    [
      'enorme',
      '/news/userapi/breaking-news',
      async (r) => {
        assert.equal((await r.json()).length, ENORME_ELEMENTS);
      },
    ],
    [
      'enorme',
      CHEMIN_OBJET,
      async (r) => {
        const { remplissage, ...reste } = await r.json();
        assert.deepEqual(reste, portail.donnees.ENDPOINTS[CHEMIN_OBJET].corps);
        assert.ok(remplissage.length >= ENORME_OCTETS);
      },
    ],
    [
      'titreGeant',
      CHEMIN_TABLEAU,
      async (r) => {
        const [premier, ...autres] = await r.json();
        const [attendu, ...attendusAutres] = portail.donnees.ENDPOINTS[CHEMIN_TABLEAU].corps;
        assert.equal(premier.titre.length, TITRE_GEANT);
        assert.deepEqual({ ...premier, titre: attendu.titre }, attendu);
        assert.deepEqual(autres, attendusAutres);
      },
    ],
    [
      'titreGeant',
      '/news/userapi/flash-infos-alaune',
      async (r) => {
        assert.equal((await r.json())[0].alerte.length, TITRE_GEANT);
      },
    ],
    [
      'imbrication',
      '/news/userapi/sport-5article-alaune',
      async (r) => {
        assert.equal(r.headers.get('content-type'), 'application/json; charset=utf-8');
        const [premier, ...autres] = JSON.parse(await r.text());
        let profondeur = 0;
        for (let v = premier.scat; Array.isArray(v); v = v[0]) profondeur++;
        assert.equal(profondeur, IMBRICATION);
        assert.deepEqual(autres, portail.donnees.ENDPOINTS['/news/userapi/sport-5article-alaune'].corps.slice(1));
      },
    ],
    [
      'imbrication',
      CHEMIN_OBJET,
      async (r) => {
        const o = JSON.parse(await r.text());
        assert.ok(!('scat' in portail.donnees.ENDPOINTS[CHEMIN_OBJET].corps));
        assert.ok(Array.isArray(o.imbrication));
      },
    ],
  ];

  for (const [panne, chemin, verifier] of CAS) {
    it(`${panne} on ${chemin}`, async () => {
      const { status } = await controle('panne', { chemin, panne });
      assert.equal(status, 200);
      const methode = chemin.includes('/dossierid/') ? 'POST' : 'GET';
      await verifier(await fetch(adresse(chemin), { method: methode }));
      // other paths keep answering normally
      assert.equal((await fetch(adresse('/news/userapi/breaking-news'))).status, 200);
    });
  }

  it('lent answers after the given delay, with the normal body', async () => {
    await controle('panne', { chemin: CHEMIN_TABLEAU, panne: 'lent', ms: 300 });
    const debut = Date.now();
    const r = await fetch(adresse(CHEMIN_TABLEAU));
    assert.ok(Date.now() - debut >= 290);
    assert.deepEqual(await r.json(), portail.donnees.ENDPOINTS[CHEMIN_TABLEAU].corps);
  });

  it('lent waits 3000 ms unless told otherwise', async () => {
    const { corps } = await controle('panne', { chemin: CHEMIN_TABLEAU, panne: 'lent' });
    assert.deepEqual(corps.pannes, [{ chemin: CHEMIN_TABLEAU, panne: 'lent', ms: 3000 }]);
  });

  it('coupure drops the connection without an answer', async () => {
    await controle('panne', { chemin: CHEMIN_TABLEAU, panne: 'coupure' });
    await assert.rejects(fetch(adresse(CHEMIN_TABLEAU)), TypeError);
  });

  it('silence holds the request without an answer until faults are reset', async () => {
    await controle('panne', { chemin: CHEMIN_TABLEAU, panne: 'silence' });
    let issue = null;
    const attente = fetch(adresse(CHEMIN_TABLEAU)).then(
      () => (issue = 'réponse'),
      () => (issue = 'coupée'),
    );
    await new Promise((ok) => setTimeout(ok, 400));
    assert.equal(issue, null);
    // the portal keeps answering the rest meanwhile
    assert.equal((await fetch(adresse(CHEMIN_OBJET))).status, 200);
    await controle('reinitialiser');
    await attente;
    assert.equal(issue, 'coupée');
    assert.equal((await fetch(adresse(CHEMIN_TABLEAU))).status, 200);
  });

  it('silence lets its requests go when that path gets another fault, and when the portal stops', async () => {
    const autre = await demarrer({ port: 0, dist, pannes: { [CHEMIN_TABLEAU]: 'silence', [CHEMIN_OBJET]: 'silence' } });
    const issues = [];
    const envoyer = (chemin) =>
      fetch(autre.url + chemin).then(
        () => issues.push(`${chemin} réponse`),
        () => issues.push(`${chemin} coupée`),
      );
    const premiers = [envoyer(CHEMIN_TABLEAU), envoyer(CHEMIN_OBJET)];
    await new Promise((ok) => setTimeout(ok, 200));
    autre.panne(CHEMIN_TABLEAU, 'lent', 10);
    await premiers[0];
    assert.deepEqual(issues, [`${CHEMIN_TABLEAU} coupée`]);
    await autre.arreter();
    await premiers[1];
    assert.deepEqual(issues, [`${CHEMIN_TABLEAU} coupée`, `${CHEMIN_OBJET} coupée`]);
  });

  it('a path ending in "*" covers every path that starts with the rest', async () => {
    await controle('panne', { chemin: '/news/userapi/articles/dossierid/*', panne: 'erreur500Json' });
    assert.equal((await fetch(adresse('/news/userapi/articles/dossierid/123'), { method: 'POST' })).status, 500);
    assert.equal((await fetch(adresse('/news/userapi/videos/dossierid/123'), { method: 'POST' })).status, 200);
  });

  it('applies to pictures and to the app root too', async () => {
    portail.panne('/media/photo/a.jpg', 'statut404');
    portail.panne('/', 'coupure');
    assert.equal((await fetch(adresse('/media/photo/a.jpg'))).status, 404);
    await assert.rejects(fetch(adresse('/'), { method: 'HEAD' }), TypeError);
  });

  it('panne null clears one path; reinitialiser clears every fault and the request log', async () => {
    await controle('panne', { chemin: CHEMIN_TABLEAU, panne: 'erreur500Json' });
    await controle('panne', { chemin: CHEMIN_OBJET, panne: 'erreur500Json' });
    await controle('panne', { chemin: CHEMIN_TABLEAU, panne: null });
    assert.equal((await fetch(adresse(CHEMIN_TABLEAU))).status, 200);
    assert.equal((await fetch(adresse(CHEMIN_OBJET))).status, 500);

    assert.deepEqual(await controle('reinitialiser'), { status: 200, corps: { ok: true } });
    assert.equal((await fetch(adresse(CHEMIN_OBJET))).status, 200);
    const journal = await (await fetch(adresse('/__controle/requetes'))).json();
    assert.deepEqual(journal, [{ methode: 'GET', chemin: CHEMIN_OBJET }]);
  });

  it('refuses an unknown fault, a relative path and a body that is not JSON', async () => {
    assert.equal((await controle('panne', { chemin: CHEMIN_TABLEAU, panne: 'bidon' })).status, 400);
    assert.equal((await controle('panne', { chemin: 'news/x', panne: 'lent' })).status, 400);
    assert.equal((await controle('panne', { chemin: CHEMIN_TABLEAU, panne: 'lent', ms: -1 })).status, 400);
    const r = await fetch(adresse('/__controle/panne'), { method: 'POST', body: 'pas du json' });
    assert.equal(r.status, 400);
    assert.deepEqual(portail.requetes(), []);
  });

  it('knows exactly the documented faults', async () => {
    // the rows of the README's fault table, in order
    const lignes = (await fs.readFile(new URL('../README.md', import.meta.url), 'utf8')).split('\n');
    const debut = lignes.findIndex((l) => l.startsWith('| fault '));
    const fin = lignes.findIndex((l, i) => i > debut && !l.startsWith('|'));
    assert.deepEqual(
      PANNES,
      lignes.slice(debut + 2, fin).map((l) => /^\| `(\w+)`/.exec(l)?.[1]),
    );
  });
});

describe('replaced answers', () => {
  const hostile = { id: '..', titre: 'x'.repeat(2 * 1024 * 1024), lien: 'javascript:alert(1)' };

  it('serves a given JSON body at one path, for any method, logged like the path itself', async () => {
    const r = await controle('remplacer', { chemin: '/news/userapi/article-vedette', corps: hostile });
    assert.equal(r.status, 200);
    assert.deepEqual(r.corps, { remplacements: ['/news/userapi/article-vedette'] });
    const rep = await fetch(adresse('/news/userapi/article-vedette'));
    assert.equal(rep.status, 200);
    assert.equal(rep.headers.get('content-type'), 'application/json; charset=utf-8');
    assert.deepEqual(await rep.json(), hostile);
    // the other paths keep their own answers
    assert.deepEqual(
      await (await fetch(adresse('/news/userapi/sport-vedette-alaune'))).json(),
      portail.donnees.ENDPOINTS['/news/userapi/sport-vedette-alaune'].corps,
    );
    assert.deepEqual(portail.requetes().at(0), { methode: 'GET', chemin: '/news/userapi/article-vedette' });
  });

  it('serves a text as it is (nesting too deep to write from an object), with its status, under a prefix', async () => {
    const profond = '['.repeat(IMBRICATION) + ']'.repeat(IMBRICATION);
    await controle('remplacer', { chemin: '/news/userapi/articles/dossierid/*', texte: profond, statut: 201 });
    const rep = await fetch(adresse('/news/userapi/articles/dossierid/..%2Fx'), { method: 'POST' });
    assert.equal(rep.status, 201);
    assert.equal(await rep.text(), profond);
  });

  it('leaves faults on top, and gives the path its own answer back when cleared or reset', async () => {
    const chemin = '/news/userapi/qui-est-qui';
    portail.remplacer(chemin, { corps: [hostile] });
    portail.panne(chemin, 'statut404');
    const faute = await fetch(adresse(chemin));
    assert.equal(faute.status, 404);
    assert.deepEqual(await faute.json(), [hostile]);
    portail.panne(chemin, null);
    await controle('remplacer', { chemin });
    assert.deepEqual(await (await fetch(adresse(chemin))).json(), portail.donnees.ENDPOINTS[chemin].corps);
    portail.remplacer(chemin, { corps: [] });
    portail.reinitialiser();
    assert.deepEqual(await (await fetch(adresse(chemin))).json(), portail.donnees.ENDPOINTS[chemin].corps);
  });

  for (const [cas, corps] of [
    ['no path', { corps: 1 }],
    ['a relative path', { chemin: 'news/x', corps: 1 }],
    ['a text that is no text', { chemin: '/news/x', texte: 3 }],
    ['a status out of range', { chemin: '/news/x', corps: 1, statut: 99 }],
  ]) {
    it(`refuses ${cas}`, async () => {
      const r = await controle('remplacer', corps);
      assert.equal(r.status, 400);
    });
  }
});

describe('request log', () => {
  it('lists API, media and site requests with their method, not control paths, preflights or app files', async () => {
    await fetch(adresse('/news/userapi/breaking-news'));
    await fetch(adresse('/news/userapi/articles/dossierid/9'), { method: 'POST' });
    await fetch(adresse('/news/userapi/caricature'), { method: 'OPTIONS' });
    await fetch(adresse('/media/source/avp.png'));
    await fetch(adresse('/cartes/maps/search/?api=1&query=1,2'));
    await fetch(adresse('/'), { method: 'HEAD' });
    await fetch(adresse('/_expo/app.js'));
    await fetch(adresse('/__controle/pannes'));
    assert.deepEqual(await (await fetch(adresse('/__controle/requetes'))).json(), [
      { methode: 'GET', chemin: '/news/userapi/breaking-news' },
      { methode: 'POST', chemin: '/news/userapi/articles/dossierid/9' },
      { methode: 'GET', chemin: '/media/source/avp.png' },
      { methode: 'GET', chemin: '/cartes/maps/search/?api=1&query=1,2' },
    ]);
  });
});

describe('CORS', () => {
  it('answers a preflight on API and control paths', async () => {
    for (const chemin of ['/news/userapi/articles/dossierid/5', '/annuaire/userapi/necrologie', '/__controle/panne']) {
      const r = await fetch(adresse(chemin), {
        method: 'OPTIONS',
        headers: {
          'Access-Control-Request-Method': 'POST',
          'Access-Control-Request-Headers': 'content-type',
          Origin: 'http://localhost:8081',
        },
      });
      assert.equal(r.status, 204, chemin);
      assert.equal(r.headers.get('access-control-allow-origin'), '*');
      assert.match(r.headers.get('access-control-allow-methods'), /POST/);
      assert.equal(r.headers.get('access-control-allow-headers'), 'content-type');
    }
  });

  it('allows any origin on errors too', async () => {
    portail.panne('/news/userapi/depeches', 'erreur500Html');
    const r = await fetch(adresse('/news/userapi/depeches'));
    assert.equal(r.headers.get('access-control-allow-origin'), '*');
  });
});

describe('media host and sites', () => {
  const taille = (png) => [png.readUInt32BE(16), png.readUInt32BE(20)];

  it('draws a PNG for every placeholder and any file under /media, the same bytes each time', async () => {
    for (const chemin of [
      ...MEDIAS_FIXES,
      '/media/photo/__medium/un-titre.jpg',
      '/media/source/avp.png',
      '/media/inconnu/x',
    ]) {
      const r = await fetch(adresse(chemin));
      assert.equal(r.status, 200, chemin);
      assert.equal(r.headers.get('content-type'), 'image/png', chemin);
      const png = Buffer.from(await r.arrayBuffer());
      assert.deepEqual(png.subarray(0, 8), Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), chemin);
      assert.deepEqual(Buffer.from(await (await fetch(adresse(chemin))).arrayBuffer()), png, chemin);
    }
  });

  it('sizes pictures by folder and colours them by file name', async () => {
    const lire = async (c) => Buffer.from(await (await fetch(adresse(c))).arrayBuffer());
    assert.deepEqual(taille(await lire('/media/photo/__medium/a.jpg')), [240, 240]);
    assert.deepEqual(taille(await lire('/media/photo/a.jpg')), [800, 450]);
    assert.deepEqual(taille(await lire('/media/app_mobile/logos/triangle-blanc-source-90x35.png')), [90, 35]);
    assert.notDeepEqual(await lire('/media/photo/a.jpg'), await lire('/media/photo/b.jpg'));
  });

  it('serves French pages for any path of the three sites, the map search and the terms of use', async () => {
    for (const [chemin, attendu] of [
      ['/site/articles/48112/Un-titre', /Article n° 48112/],
      ['/site/drap/642-Ya-Drap', /Ya Drap/],
      ['/site-annuaire/pharmacies/12-pharmacie-du-marché', /Pharmacie de garde/],
      ['/site-tickets/details/42', /Événement n° 42/],
      ['/site', /Bienvenue/],
      ['/cartes/maps/search/?api=1&query=9.8,-21.4', /9\.8,-21\.4/],
      ['/confidentialite', /Conditions générales/],
    ]) {
      const r = await fetch(adresse(chemin));
      assert.equal(r.status, 200, chemin);
      assert.equal(r.headers.get('content-type'), 'text/html; charset=utf-8', chemin);
      assert.match(await r.text(), attendu, chemin);
    }
  });

  it('escapes the requested path in its pages', async () => {
    const texte = await (await fetch(adresse('/site/%3Cscript%3Ealert(1)%3C/script%3E'))).text();
    assert.doesNotMatch(texte, /<script>/);
  });

  it("draws the business site's uploaded pictures", async () => {
    const r = await fetch(adresse('/site-annuaire/public/assets/uploads/pagesjaunes/pharmacie-du-marche.jpg'));
    assert.equal(r.headers.get('content-type'), 'image/png');
  });
});

describe('web export', () => {
  it('answers HEAD / with 200', async () => {
    const r = await fetch(adresse('/'), { method: 'HEAD' });
    assert.equal(r.status, 200);
    assert.equal(r.headers.get('cache-control'), 'no-store');
  });

  it('serves its files, index.html for routes, and 404 for a missing file', async () => {
    assert.equal(await (await fetch(adresse('/_expo/app.js'))).text(), 'console.log(1)');
    assert.match((await fetch(adresse('/_expo/app.js'))).headers.get('content-type'), /javascript/);
    assert.match(await (await fetch(adresse('/une/route'))).text(), /<title>app<\/title>/);
    assert.equal((await fetch(adresse('/_expo/absent.js'))).status, 404);
  });

  it('gzips text files to a browser that takes it, and only to it', async () => {
    const brut = (enTetes) =>
      new Promise((resoudre, rejeter) => {
        http
          .get(adresse('/_expo/gros.js'), { headers: enTetes }, (r) => {
            const morceaux = [];
            r.on('data', (m) => morceaux.push(m));
            r.on('end', () => resoudre({ r, corps: Buffer.concat(morceaux) }));
          })
          .on('error', rejeter);
      });
    const avec = await brut({ 'Accept-Encoding': 'gzip, deflate' });
    assert.equal(avec.r.headers['content-encoding'], 'gzip');
    assert.equal(avec.r.headers.vary, 'Accept-Encoding');
    assert.ok(avec.corps.length < GROS_SCRIPT.length / 4);
    assert.equal(gunzipSync(avec.corps).toString('utf8'), GROS_SCRIPT);
    const sans = await brut({});
    assert.equal(sans.r.headers['content-encoding'], undefined);
    assert.equal(sans.corps.toString('utf8'), GROS_SCRIPT);
    // a file too small to gain from it goes as it is
    const petit = await fetch(adresse('/_expo/app.js'));
    assert.equal(petit.headers.get('content-encoding'), null);
  });

  it('lets browsers keep its files: hashed ones for a year, others for an hour, pages never', async () => {
    for (const [chemin, attendu] of [
      ['/_expo/index-0123456789abcdef0123456789abcdef.js', 'public, max-age=31536000, immutable'],
      ['/_expo/app.js', 'public, max-age=3600'],
      ['/', 'no-store'],
      ['/index.html', 'no-store'],
      ['/une/route', 'no-store'],
    ]) {
      assert.equal((await fetch(adresse(chemin))).headers.get('cache-control'), attendu, chemin);
    }
  });

  it('never serves a file outside its folder', async () => {
    for (const chemin of [
      '/..%2fsecret-portail.txt',
      '/%2e%2e/secret-portail.txt',
      `/..%2f${path.basename(dist)}%2f..%2fsecret-portail.txt`,
    ]) {
      const texte = await (await fetch(adresse(chemin))).text();
      assert.notEqual(texte, 'secret', chemin);
    }
  });

  it('still answers HEAD / with 200 when the export is missing', async () => {
    const sans = await demarrer({ port: 0, dist: path.join(dist, 'absent') });
    try {
      const r = await fetch(`${sans.url}/`);
      assert.equal(r.status, 200);
      assert.match(await r.text(), /Export web absent/);
    } finally {
      await sans.arreter();
    }
  });
});

describe('start options', () => {
  it('demarrer takes faults, and a busy port is reported', async () => {
    const autre = await demarrer({
      port: 0,
      dist,
      pannes: { '/news/userapi/breaking-news': 'statut404', '/news/userapi/caricature': { panne: 'lent', ms: 50 } },
    });
    try {
      assert.equal((await fetch(`${autre.url}/news/userapi/breaking-news`)).status, 404);
      await assert.rejects(demarrer({ port: autre.port, dist }), /déjà pris/);
    } finally {
      await autre.arreter();
    }
  });

  it('the command line prints its address and takes --panne', async () => {
    const enfant = spawn(process.execPath, [
      SERVEUR,
      '--port',
      '0',
      '--dist',
      dist,
      '--panne',
      '/news/userapi/flash/=erreur500Json',
      '--panne=/news/userapi/depeches=lent:10',
    ]);
    try {
      const url = await new Promise((ok, ko) => {
        let sortie = '';
        enfant.stdout.on('data', (m) => {
          sortie += m;
          const t = /(http:\/\/127\.0\.0\.1:\d+)\//.exec(sortie);
          if (t) ok(t[1]);
        });
        enfant.on('exit', (code) => ko(new Error(`arrêt ${code}`)));
      });
      assert.equal((await fetch(`${url}/news/userapi/flash/`)).status, 500);
      const pannes = await (await fetch(`${url}/__controle/pannes`)).json();
      assert.deepEqual(pannes, [
        { chemin: '/news/userapi/flash/', panne: 'erreur500Json' },
        { chemin: '/news/userapi/depeches', panne: 'lent', ms: 10 },
      ]);
    } finally {
      enfant.kill();
    }
  });

  it('the command line refuses an unknown fault', async () => {
    const enfant = spawn(process.execPath, [SERVEUR, '--port', '0', '--panne', '/x=bidon']);
    let erreur = '';
    enfant.stderr.on('data', (m) => (erreur += m));
    const code = await new Promise((ok) => enfant.on('exit', ok));
    assert.notEqual(code, 0);
    assert.match(erreur, /panne inconnue "bidon"/);
  });
});
