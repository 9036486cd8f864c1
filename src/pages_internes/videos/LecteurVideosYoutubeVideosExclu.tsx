import React from 'react';
import { PageLecteur } from './PageLecteur';

export function LecteurVideosYoutubeVideosExclu() {
  return <PageLecteur nom="LecteurVideosYoutubeVideosExclu" />;
}
