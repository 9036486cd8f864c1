// The client against the sample portal itself, with its switchable faults.
import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';

import { decoderJson, ErreurLecture, ErreurTransport, getHttp, postHttp } from '../index';
import { fetchNode } from '../__outils_test__/serveurHttp';

const SERVEUR = path.resolve(__dirname, '../../../portail-demo/serveur.mjs');

const PANNES = {
  '/news/userapi/breaking-news': 'erreur500Json',
  '/news/userapi/flash-infos-alaune': 'erreur500Html',
  '/news/userapi/chiffres-cles-alaune': 'pasJson',
  '/news/userapi/qui-est-qui': 'coupure',
};

let portail: ChildProcess;
let url: string;
const fetchOrigine = global.fetch;

beforeAll(async () => {
  global.fetch = fetchNode as typeof fetch;
  const args = [SERVEUR, '--port', '0', ...Object.entries(PANNES).flatMap(([c, p]) => ['--panne', `${c}=${p}`])];
  portail = spawn(process.execPath, args, { stdio: ['ignore', 'pipe', 'pipe'] });
  url = await new Promise<string>((ok, ko) => {
    let sortie = '';
    const minuterie = setTimeout(() => ko(new Error(`le portail ne démarre pas : ${sortie}`)), 15000);
    portail.stdout?.on('data', (m: Buffer) => {
      sortie += m.toString();
      const t = /(http:\/\/127\.0\.0\.1:\d+)\//.exec(sortie);
      if (t) {
        clearTimeout(minuterie);
        ok(t[1]);
      }
    });
    portail.stderr?.on('data', (m: Buffer) => (sortie += m.toString()));
    portail.on('exit', (code) => ko(new Error(`portail arrêté (${code}) : ${sortie}`)));
  });
}, 20000);

afterAll(() => {
  global.fetch = fetchOrigine;
  portail?.kill();
});

describe('against the sample portal', () => {
  it('reads a list in UTF-8 with its accents', async () => {
    const r = await getHttp(`${url}/news/userapi/articles/une/associes`);
    expect(r.status).toBe(200);
    const liste = decoderJson(r.texte);
    expect(Array.isArray(liste)).toBe(true);
    expect(r.texte).not.toMatch(/Ã[\u0080-\u00bf]/);
  });

  it.each([
    ['/news/__test/latin1', '"café crème"'],
    ['/news/__test/utf8-sans-charset', '"café crème"'],
    ['/news/__test/sans-content-type', '"café crème"'],
  ])('decodes %s by its Content-Type', async (chemin, texte) => {
    await expect(getHttp(url + chemin)).resolves.toEqual({ status: 200, texte });
  });

  it('fails to read a body under an invalid Content-Type', async () => {
    await expect(getHttp(`${url}/news/__test/content-type-invalide`)).rejects.toBeInstanceOf(ErreurLecture);
  });

  it('a 500 with a JSON body hands back the status and a decodable body', async () => {
    const r = await getHttp(`${url}/news/userapi/breaking-news`);
    expect(r.status).toBe(500);
    expect(decoderJson(r.texte)).toEqual(expect.objectContaining({ status: 500 }));
  });

  it('a 500 with an HTML body hands back the status; the JSON decoder then fails', async () => {
    const r = await getHttp(`${url}/news/userapi/flash-infos-alaune`);
    expect(r.status).toBe(500);
    expect(() => decoderJson(r.texte)).toThrow(SyntaxError);
  });

  it('a body that is not JSON is read, and fails to decode', async () => {
    const r = await getHttp(`${url}/news/userapi/chiffres-cles-alaune`);
    expect(r.status).toBe(200);
    expect(() => decoderJson(r.texte)).toThrow(SyntaxError);
  });

  it('a dropped connection is a transport error with the URL', async () => {
    const adresse = `${url}/news/userapi/qui-est-qui`;
    await expect(getHttp(adresse)).rejects.toEqual(expect.objectContaining({ name: 'ErreurTransport', url: adresse }));
    await expect(getHttp(adresse)).rejects.toBeInstanceOf(ErreurTransport);
  });

  it('POST reaches the related-content path', async () => {
    const r = await postHttp(`${url}/news/userapi/articles/dossierid/1`);
    expect(r.status).toBe(200);
    expect(Array.isArray(decoderJson(r.texte))).toBe(true);
  });
});
