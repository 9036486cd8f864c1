// Banniere.native.tsx and Banniere.web.tsx share this signature; the bundler picks one.
import type { JSX } from 'react';

export declare function Banniere(props: { unite: string }): JSX.Element;
