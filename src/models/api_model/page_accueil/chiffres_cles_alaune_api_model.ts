import { colonne, type EnregistrementDe, modele } from '../enregistrement';
import { FORME_CHIFFRE_CLE } from '../formes';

/** A key figure of the home card ("/userapi/chiffres-cles-alaune"). */
export const ChiffresClesALaUneApiModel = modele('ChiffresClesALaUneApiModel', colonne(FORME_CHIFFRE_CLE, 1));
export type ChiffresClesALaUneApiModel = EnregistrementDe<typeof ChiffresClesALaUneApiModel>;
