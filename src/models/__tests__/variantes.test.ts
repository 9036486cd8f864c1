import * as api from '../api_model';
import {
  ActusUneAvecArticleAssociesApiModel,
  ActualitesUneApiModel,
  CaricaturesApiModel,
  CaricaturesVedetteApiModel,
  ChiffresClesALaUneApiModel,
  ChiffresClesApiModel,
  DepechesApiModel,
  ErreurEnregistrement,
  FlashInfosALaUneApiModel,
  FlashInfosApiModel,
  GaleriePhotosApiModel,
  type Modele,
  NecrologieApiModel,
  PharmaciesApiModel,
  Pharmacies,
  PhotoList,
  QuiEstQuiApiModel,
  QuiEstQuiMenuApiModel,
  SourceCaricatures,
  SourceDepeches,
  SourceTitrologie,
  SportVedetteApiModel,
  TicketApiModel,
  TitrologieApiModel,
  TitrologueVideoALaUneApiModel,
  VideosALaUneApiModel,
  VideosAllApiModel,
  VideosExclusivesApiModel,
  Addresses,
} from '../api_model';

type UnModele = Modele<any>;
const passe = (m: UnModele, json: unknown) => expect(() => m.fromJson(json)).not.toThrow();
const echoue = (m: UnModele, json: unknown, cle: string) => {
  expect(() => m.fromJson(json)).toThrow(ErreurEnregistrement);
  expect(() => m.fromJson(json)).toThrow(expect.objectContaining({ cle }));
};

describe('kinds that differ between paired records', () => {
  // [json, record that accepts it, record that rejects it, key]
  it.each<[string, object, UnModele, UnModele, string]>([
    ['audio: 3', { audio: 3 }, TitrologueVideoALaUneApiModel, VideosExclusivesApiModel, 'audio'],
    ['Sponsor: 3', { Sponsor: 3 }, VideosExclusivesApiModel, TitrologueVideoALaUneApiModel, 'Sponsor'],
    ['pe_une: 3', { pe_une: 3 }, VideosExclusivesApiModel, TitrologueVideoALaUneApiModel, 'pe_une'],
    ['logo: 3', { logo: 3 }, VideosExclusivesApiModel, TitrologueVideoALaUneApiModel, 'logo'],
    ['flash url: 3', { url: 3 }, FlashInfosApiModel, FlashInfosALaUneApiModel, 'url'],
    ['key figure pe: 3', { pe: 3 }, ChiffresClesALaUneApiModel, ChiffresClesApiModel, 'pe'],
    ['person photo: 3', { photo: 3 }, QuiEstQuiMenuApiModel, QuiEstQuiApiModel, 'photo'],
    ['person countryid: 3', { countryid: 3 }, QuiEstQuiApiModel, QuiEstQuiMenuApiModel, 'countryid'],
    ['caricature pe: 3', { pe: 3 }, CaricaturesApiModel, CaricaturesVedetteApiModel, 'pe'],
    ['source bot: 3 (front page)', { bot: 3 }, SourceTitrologie, SourceCaricatures, 'bot'],
    ['source bot: 3 (dispatch)', { bot: 3 }, SourceTitrologie, SourceDepeches, 'bot'],
    ['source botissue: 3', { botissue: 3 }, SourceDepeches, SourceCaricatures, 'botissue'],
    ['source botissue: 3 (front page)', { botissue: 3 }, SourceTitrologie, SourceCaricatures, 'botissue'],
  ])('%s', (_, json, accepte, refuse, cle) => {
    passe(accepte, json);
    echoue(refuse, json, cle);
  });

  it('a nested Source keeps the kinds of its own file', () => {
    const source = { source: { bot: 3 } };
    passe(TitrologieApiModel, source);
    echoue(CaricaturesApiModel, source, 'bot');
    echoue(DepechesApiModel, source, 'bot');
  });

  it('a figure written as a number fails both key-figure records; digits as text pass', () => {
    echoue(ChiffresClesALaUneApiModel, { chiffre: 12 }, 'chiffre');
    echoue(ChiffresClesApiModel, { chiffre: 12 }, 'chiffre');
    expect(ChiffresClesApiModel.fromJson({ chiffre: '12' }).chiffre).toBe('12');
    passe(ChiffresClesApiModel, { dateposted: 3, live: true });
  });

  it('short videos: untyped thumb and url, text date; the two records write alike', () => {
    const video = { videourl: false, titre: 'T', videothumb: 4, id: '1', Sponsor: 'x' };
    passe(VideosAllApiModel, video);
    echoue(VideosALaUneApiModel, { dateposted: 20240101 }, 'dateposted');
    const a = VideosAllApiModel.toJson(VideosAllApiModel.fromJson(video));
    const b = VideosALaUneApiModel.toJson(VideosALaUneApiModel.fromJson(video));
    expect(Object.entries(a)).toEqual(Object.entries(b));
  });

  it('"sponsor" in lower case does not fill "Sponsor"', () => {
    expect(TitrologueVideoALaUneApiModel.fromJson({ sponsor: 'https://a.b/c.png' }).Sponsor).toBeUndefined();
  });
});

describe("who's-who tails", () => {
  it.each<[string, UnModele, string[]]>([
    ['QuiEstQuiApiModel', QuiEstQuiApiModel, ['decorations', 'nominations', 'medias', 'photos', 'fullname', 'catname']],
    ['QuiEstQuiMenuApiModel', QuiEstQuiMenuApiModel, ['ordre', 'categories', 'catname', 'fullname']],
  ])('%s ends with its own keys in its own order', (_, m, fin) => {
    const cles = Object.keys(m.toJson(m.fromJson({ catname: 'c', fullname: 'f' })));
    expect(cles.slice(29)).toEqual(fin);
    expect(cles.slice(0, 29)).toEqual(Object.keys(QuiEstQuiApiModel.toJson({})).slice(0, 29));
  });

  it('reads a null biography as empty', () => {
    expect(QuiEstQuiApiModel.fromJson({ biographie: null, nom: 'N' })).toEqual({ nom: 'N' });
  });
});

describe('article records', () => {
  it('toJson of a lead article with only an id: text keys null, no "associes"', () => {
    const ecrit = ActusUneAvecArticleAssociesApiModel.toJson(ActusUneAvecArticleAssociesApiModel.fromJson({ id: '9' }));
    expect(Object.entries(ecrit)).toEqual([
      ['id', '9'],
      ['titre', null],
      ['photo', null],
      ['logo', null],
      ['source', null],
      ['date', null],
      ['dateheure', null],
      ['article', null],
      ['nombre', null],
    ]);
    const avecListe = ActusUneAvecArticleAssociesApiModel.fromJson({ id: '9', associes: [] });
    expect(Object.keys(ActusUneAvecArticleAssociesApiModel.toJson(avecListe)).slice(-3)).toEqual([
      'article',
      'associes',
      'nombre',
    ]);
  });

  it.each([
    [3, 3],
    [3.0, 3],
    [null, undefined],
  ])('"nombre": %p reads %p', (nombre, attendu) => {
    expect(ActusUneAvecArticleAssociesApiModel.fromJson({ nombre }).nombre).toBe(attendu);
  });

  it.each([[3.5], ['3'], [true]])('"nombre": %p fails', (nombre) => {
    echoue(ActusUneAvecArticleAssociesApiModel, { nombre }, 'nombre');
  });

  it.each([[{}], ['x'], [[1]]])('"associes": %p fails', (associes) => {
    expect(() => ActusUneAvecArticleAssociesApiModel.fromJson({ associes })).toThrow(ErreurEnregistrement);
  });

  it('an element of "associes" ignores its extra keys', () => {
    const r = ActusUneAvecArticleAssociesApiModel.fromJson({ associes: [{ id: '1', exclusif: '1' }] });
    expect(r.associes).toEqual([{ id: '1' }]);
  });

  it('reads "titre" missing or null as empty, the rest as usual; a number under "id" fails', () => {
    expect(ActualitesUneApiModel.fromJson({ id: '1', titre: null, Titre: 'x' })).toEqual({ id: '1' });
    echoue(ActualitesUneApiModel, { id: 1 }, 'id');
  });

  it('a category article writes its 21 keys in table order, whatever the input order', () => {
    const cles = SportVedetteApiModel.schema.map(([c]) => c);
    const melange = Object.fromEntries([...cles].reverse().map((c) => [c, c === 'scat' || c === 'titreen' ? 1 : c]));
    expect(Object.keys(SportVedetteApiModel.toJson(SportVedetteApiModel.fromJson(melange)))).toEqual(cles);
    expect(cles).toHaveLength(21);
  });
});

describe('nested records: absent, null, empty', () => {
  it('"workers": [] fails, "workers": {} gives a staff record with no fields', () => {
    echoue(Pharmacies, { workers: [] }, 'workers');
    const p = Pharmacies.fromJson({ workers: {} });
    expect(p.workers).toEqual({});
    expect(Pharmacies.toJson(p).workers).toEqual(Object.fromEntries(api.Workers.schema.map(([c]) => [c, null])));
  });

  it('"contacts": [] is an empty list, a missing one is none', () => {
    expect(Pharmacies.fromJson({ contacts: [] }).contacts).toEqual([]);
    expect(Pharmacies.fromJson({}).contacts).toBeUndefined();
  });

  it('reads "latitude": 5 and "longitude": -4.03 as numbers', () => {
    expect(Addresses.fromJson({ latitude: 5, longitude: -4.03 })).toEqual({ latitude: 5, longitude: -4.03 });
    echoue(Addresses, { latitude: '5.3' }, 'latitude');
  });

  it('a zone count must be a whole number', () => {
    echoue(PharmaciesApiModel, { nombre_pharmacies: '3' }, 'nombre_pharmacies');
    expect(PharmaciesApiModel.fromJson({ nombre_pharmacies: 3 }).nombre_pharmacies).toBe(3);
  });

  it('a wrong kind deep in a zone fails every zone', () => {
    const zones = [
      { localite: 'A', pharmacies: [] },
      { localite: 'B', pharmacies: [{ id: '1', addresses: [{ id: 1.5 }] }] },
    ];
    expect(() => PharmaciesApiModel.lireListe(zones)).toThrow(
      expect.objectContaining({ chemin: 'PharmaciesApiModel[1].pharmacies[0].addresses[0].id' }),
    );
  });

  it('a pharmacy id is text, its nested ids whole numbers', () => {
    echoue(Pharmacies, { id: 4 }, 'id');
    echoue(Pharmacies, { medias: [{ id: '4' }] }, 'id');
  });

  it('galleries: "photo_list" [] against absent; photo ids are whole numbers', () => {
    expect(GaleriePhotosApiModel.fromJson({ photo_list: [] }).photo_list).toEqual([]);
    expect(GaleriePhotosApiModel.toJson(GaleriePhotosApiModel.fromJson({}))).not.toHaveProperty('photo_list');
    expect(PhotoList.fromJson({ id: 7, sourceid: 12 })).toEqual({ id: 7, sourceid: 12 });
    echoue(PhotoList, { id: '7' }, 'id');
    echoue(GaleriePhotosApiModel, { nombre_photos: 12 }, 'nombre_photos');
  });

  it('front pages: no "source" means no Source and no key; {} gives an empty Source', () => {
    const ecrit = TitrologieApiModel.toJson(TitrologieApiModel.fromJson({ id: '1' }));
    expect(ecrit).not.toHaveProperty('source');
    expect(Object.keys(ecrit)).toHaveLength(16);
    expect(TitrologieApiModel.fromJson({ source: {} }).source).toEqual({});
  });

  it('an obituary profession may be a number', () => {
    expect(NecrologieApiModel.fromJson({ profession: 42 }).profession).toBe(42);
  });
});

describe('events', () => {
  it.each<[string, unknown, string]>([
    ['"id" given as text', { id: '12' }, 'id'],
    ['a price with a fraction', { tickets: [{ prix: 5000.5 }] }, 'prix'],
    ['a price as text', { tickets: [{ prix: '5000' }] }, 'prix'],
    ['"isOutOfStock" as text', { tickets: [{ isOutOfStock: 'false' }] }, 'isOutOfStock'],
    ['"IdSalle" as an array', { IdSalle: [] }, 'IdSalle'],
    ['"tickets" as an object', { tickets: {} }, 'tickets'],
  ])('%s fails', (_, json, cle) => {
    echoue(TicketApiModel, json, cle);
  });

  it('reads whole numbers however written, 5000.0 included', () => {
    const e = TicketApiModel.fromJson(JSON.parse('{"id": 12, "tickets": [{"prix": 5000.0, "isOutOfStock": null}]}'));
    expect(e.id).toBe(12);
    expect(e.tickets).toEqual([{ prix: 5000 }]);
  });

  it('empty and absent nested values', () => {
    expect(TicketApiModel.fromJson({ tickets: [] }).tickets).toEqual([]);
    expect(TicketApiModel.fromJson({ tickets: null }).tickets).toBeUndefined();
    expect(TicketApiModel.fromJson({ IdSalle: null }).IdSalle).toBeUndefined();
    expect(TicketApiModel.fromJson({ IdSalle: {} }).IdSalle).toEqual({});
    const ecrit = TicketApiModel.toJson(TicketApiModel.fromJson({ id: 1 }));
    expect(ecrit).not.toHaveProperty('eUser');
    expect(ecrit.description).toBeNull();
  });
});

describe('round trip toJson(fromJson(x)) over every record', () => {
  const modeles = Object.entries(api).filter(
    (e): e is [string, UnModele] => typeof e[1] === 'object' && e[1] !== null && 'schema' in e[1],
  );

  // A full object of every key of m, each holding a value of its kind.
  function plein(m: UnModele): Record<string, unknown> {
    return Object.fromEntries(
      m.schema.map(([cle, genre]) => {
        if (typeof genre !== 'string') return [cle, 'liste' in genre ? [plein(genre.liste)] : plein(genre.un)];
        const valeurs = { texte: `${cle} é`, entier: 7, nombre: -4.03, booleen: false, libre: { a: [1, 'b', null] } };
        return [cle, valeurs[genre]];
      }),
    );
  }

  it.each(modeles)('%s', (_, m) => {
    const x = plein(m);
    const ecrit = m.toJson(m.fromJson(x));
    expect(ecrit).toEqual(x);
    // x is built in key-list order, so this checks the order at every depth.
    expect(JSON.stringify(ecrit)).toBe(JSON.stringify(x));
  });

  it('covers every record', () => {
    expect(modeles.map(([n]) => n).sort()).toEqual(
      [
        'ActualitesUneApiModel',
        'ActusUneAvecArticleAssociesApiModel',
        'Addresses',
        'ArticleVedetteApiModel',
        'Associes',
        'BreakingNewsApiModel',
        'CaricaturesApiModel',
        'CaricaturesVedetteApiModel',
        'CartoonsVedetteApiModel',
        'CategorieApiModel',
        'Categories',
        'ChiffresClesALaUneApiModel',
        'ChiffresClesApiModel',
        'CommuniquesApiModel',
        'Contacts',
        'DepechesApiModel',
        'EUser',
        'FaitsDiversALaUneApiModel',
        'FaitsDiversVedetteApiModel',
        'FlashInfosALaUneApiModel',
        'FlashInfosApiModel',
        'GaleriePhotosApiModel',
        'IdSalle',
        'IdTypeEvenement',
        'Medias',
        'NecrologieApiModel',
        'PharmaciesApiModel',
        'Pharmacies',
        'PhotoList',
        'PointsDeVentes',
        'PolitiqueALaUneApiModel',
        'PolitiqueVedetteApiModel',
        'QuiEstQuiApiModel',
        'QuiEstQuiMenuApiModel',
        'SourceCaricatures',
        'SourceDepeches',
        'SourceTitrologie',
        'Specialities',
        'SportVedetteApiModel',
        'SportsALaUneApiModel',
        'TicketApiModel',
        'Tickets',
        'TitrologieALaUneApiModel',
        'TitrologieApiModel',
        'TitrologueVideoALaUneApiModel',
        'VideosALaUneApiModel',
        'VideosAllApiModel',
        'VideosExclusivesApiModel',
        'Workers',
        'YaDrapVedetteApiModel',
      ].sort(),
    );
  });
});
