import { colonne, type EnregistrementDe, modele } from '../enregistrement';
import { FORME_CHIFFRE_CLE } from '../formes';

/** A key figure of the key-figures list ("/userapi/chiffres-cles-all"). */
export const ChiffresClesApiModel = modele('ChiffresClesApiModel', colonne(FORME_CHIFFRE_CLE, 2));
export type ChiffresClesApiModel = EnregistrementDe<typeof ChiffresClesApiModel>;
