import type { TitrologieALaUneApiModel } from '../../models/api_model';

/** Full-image pagers: the whole list the section held and the tapped index. */
export type RoutesImages = {
  TitrologieJournalDetails: { index: number; liste: readonly TitrologieALaUneApiModel[] };
};
