import React from 'react';
import { PageLecteur } from './PageLecteur';

export function LecteurVideosYoutubeVidsAllApi() {
  return <PageLecteur nom="LecteurVideosYoutubeVidsAllApi" />;
}
