import React from 'react';
import { PageLecteur } from './PageLecteur';

export function LecteurVideosYoutubeTitrologue() {
  return <PageLecteur nom="LecteurVideosYoutubeTitrologue" />;
}
