// Compile-time checks of the inferred record types (the type check runs over tests):
// each @ts-expect-error fails the build if inference widens a field to `any`.
import {
  ActusUneAvecArticleAssociesApiModel,
  PharmaciesApiModel,
  SourceCaricatures,
  SourceTitrologie,
  TicketApiModel,
  TitrologueVideoALaUneApiModel,
  VideosExclusivesApiModel,
} from '../api_model';

function verifier(
  article: ActusUneAvecArticleAssociesApiModel,
  exclusive: VideosExclusivesApiModel,
  revue: TitrologueVideoALaUneApiModel,
  evenement: TicketApiModel,
  zone: PharmaciesApiModel,
  sc: SourceCaricatures,
  st: SourceTitrologie,
) {
  const titre: string | undefined = article.titre;
  const nombre: number | undefined = article.nombre;
  const associe: string | undefined = article.associes?.[0]?.dateheure;
  // @ts-expect-error a text field is not a number
  const faux: number | undefined = article.titre;
  // @ts-expect-error no such key
  void article.Titre;
  // @ts-expect-error records are read-only
  article.titre = 'x';

  const logoRevue: string | undefined = revue.logo;
  // @ts-expect-error "logo" is untyped in exclusive videos
  const logoExclu: string | undefined = exclusive.logo;

  const prix: number | undefined = evenement.tickets?.[0]?.prix;
  const salle: string | undefined = evenement.IdSalle?.nomSalle;
  // @ts-expect-error a list is read-only
  evenement.tickets?.push({});

  const latitude: number | undefined = zone.pharmacies?.[0]?.addresses?.[0]?.latitude;
  const fonction: string | undefined = zone.pharmacies?.[0]?.workers?.fonction;

  const botCaricature: string | undefined = sc.bot;
  // @ts-expect-error "bot" is untyped in the front-page file's Source
  const botTitrologie: string | undefined = st.bot;

  return [
    titre,
    nombre,
    associe,
    faux,
    logoRevue,
    logoExclu,
    prix,
    salle,
    latitude,
    fonction,
    botCaricature,
    botTitrologie,
  ];
}

it('types follow the key lists', () => {
  expect(typeof verifier).toBe('function');
});
