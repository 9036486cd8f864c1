import { ErreurEnregistrement, SportVedetteApiModel } from '../../../../models/api_model';
import { ErreurStatut, getHttp, texteErreur } from '../../../../plateforme';
import { SITE } from '../../../../constantes/configuration';
import { urlMedia } from '../../../../constantes';
import { imageMedia } from '../images';
import { lienPartage } from '../liens';
import { PAGE_HTML, reponse } from '../outilsTest';
import { chargerSection, unSeulObjet } from '../useSection';

jest.mock('../../../../plateforme', () => ({ ...jest.requireActual('../../../../plateforme'), getHttp: jest.fn() }));
const http = getHttp as jest.MockedFunction<typeof getHttp>;

const requete = (arrierePlan: boolean) => ({
  url: 'http://hote/chemin',
  message: 'Impossible de récupérer le test',
  lire: (j: unknown) => j as readonly unknown[],
  arrierePlan,
});

describe.each([false, true])('chargerSection (background decode: %s)', (arrierePlan) => {
  it('decodes before the status test: a non-JSON error page fails with the decoder error', async () => {
    http.mockResolvedValue(reponse(500, PAGE_HTML));
    await expect(chargerSection(requete(arrierePlan))).rejects.toBeInstanceOf(SyntaxError);
  });

  it.each([500, 201, 404])('fails with the section message for status %i and a JSON body', async (status) => {
    http.mockResolvedValue(reponse(status, [1, 2]));
    const echec = chargerSection(requete(arrierePlan));
    await expect(echec).rejects.toBeInstanceOf(ErreurStatut);
    expect(texteErreur(await echec.catch((e) => e))).toBe('Exception: Impossible de récupérer le test');
  });

  it('hands the decoded body to the reader on status 200', async () => {
    http.mockResolvedValue(reponse(200, [{ a: 1 }]));
    await expect(chargerSection(requete(arrierePlan))).resolves.toEqual([{ a: 1 }]);
    expect(http).toHaveBeenLastCalledWith('http://hote/chemin');
  });
});

describe('unSeulObjet', () => {
  const lire = unSeulObjet(SportVedetteApiModel);
  it('makes a list of exactly the one record of an object', () => {
    expect(lire({ id: '1', titre: 'Un' })).toEqual([{ id: '1', titre: 'Un' }]);
  });
  it.each([[[{ id: '1' }]], [null], ['texte'], [3]])('refuses %j', (json) => {
    expect(() => lire(json)).toThrow(ErreurEnregistrement);
  });
});

describe('share links', () => {
  it.each([
    ['article', '123', 'Crise à Paris', `${SITE}/articles/123/Crise-a-Paris`],
    ['video', '123', "Fête de l'été", `${SITE}/videos/123/Fete-de-lete`],
    ['drap', '42', 'Le maire', `${SITE}/drap/42-Le-maire`],
    // a record value stays inside its own path segment
    ['article', '12/../admin?x', 'Titre', `${SITE}/articles/12%2F..%2Fadmin%3Fx/Titre`],
    // a dot segment would climb the path, a lone surrogate would throw while encoding
    ['article', '..', 'Titre', `${SITE}/articles/%2E%2E/Titre`],
    ['video', '.', 'Titre', `${SITE}/videos/%2E/Titre`],
    ['drap', '4\uD8002', 'Titre', `${SITE}/drap/4%EF%BF%BD2-Titre`],
  ] as const)('%s %s "%s" -> %s', (forme, id, titre, lien) => {
    expect(lienPartage(forme, id, titre)).toBe(lien);
  });

  it.each([
    [undefined, 'Titre'],
    ['1', undefined],
    ['', 'Titre'],
    ['1', ''],
  ])('has no link for id %j and title %j', (id, titre) => {
    expect(lienPartage('article', id, titre)).toBeNull();
  });
});

describe('media pictures', () => {
  it.each([
    ['photo.jpg', urlMedia('/photo/photo.jpg')],
    ['../../secret', urlMedia('/photo/..%2F..%2Fsecret')],
    ['..', urlMedia('/photo/%2E%2E')],
    ['.', urlMedia('/photo/%2E')],
    ['photo\uDC00.jpg', urlMedia('/photo/photo%EF%BF%BD.jpg')],
    [undefined, 'défaut'],
    ['', 'défaut'],
  ])('%j -> %s', (fichier, adresse) => {
    expect(imageMedia('/photo/', fichier, 'défaut')).toBe(adresse);
  });
});
