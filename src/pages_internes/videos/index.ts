export { LecteurVideosYoutubeTitrologue } from './LecteurVideosYoutubeTitrologue';
export { LecteurVideosYoutubeVideosExclu } from './LecteurVideosYoutubeVideosExclu';
export { LecteurVideosYoutubeVideosApi } from './LecteurVideosYoutubeVideosApi';
export { LecteurVideosYoutubeVidsAllApi } from './LecteurVideosYoutubeVidsAllApi';
