import type {
  TitrologueVideoALaUneApiModel,
  VideosALaUneApiModel,
  VideosAllApiModel,
  VideosExclusivesApiModel,
} from '../../models/api_model';

/** The YouTube player pages, each handed the tapped video. */
export type RoutesLecteurs = {
  LecteurVideosYoutubeTitrologue: { maVideo: TitrologueVideoALaUneApiModel };
  LecteurVideosYoutubeVideosExclu: { maVideo: VideosExclusivesApiModel };
  LecteurVideosYoutubeVideosApi: { maVideo: VideosALaUneApiModel };
  LecteurVideosYoutubeVidsAllApi: { maVideo: VideosAllApiModel };
};
