import React from 'react';
import { PageLecteur } from './PageLecteur';

export function LecteurVideosYoutubeVideosApi() {
  return <PageLecteur nom="LecteurVideosYoutubeVideosApi" />;
}
