export { BandeauFlash } from './BandeauFlash';
export { AGE_FLASH_SANS_DATE, CarteFlash, type DonneesFlash } from './CarteFlash';
