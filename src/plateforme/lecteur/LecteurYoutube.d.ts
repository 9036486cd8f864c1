// Resolved per platform: LecteurYoutube.native.tsx (web view) or LecteurYoutube.web.tsx (iframe).
import type React from 'react';
import type { ProprietesLecteur } from './types';

export declare function LecteurYoutube(props: ProprietesLecteur): React.JSX.Element;
