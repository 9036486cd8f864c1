import type { GaleriePhotosApiModel, TitrologieALaUneApiModel, TitrologieApiModel } from '../../models/api_model';

/** Full-image pagers: the whole list the section held and the tapped index. */
export type RoutesImages = {
  TitrologieJournalDetails: { index: number; liste: readonly TitrologieALaUneApiModel[] };
  TitrologieDetailsImages: { index: number; liste: readonly TitrologieApiModel[] };
  /** The gallery's photos, from the tapped one. */
  PhotosDetailsImage: { maGalerie: GaleriePhotosApiModel; indexDepart: number };
};
