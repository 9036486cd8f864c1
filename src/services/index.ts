// The loader and the hosts. Each resource is imported from its own file: several of the
// fetch names are shared by two resources.
export { chargerListe, chargerObjet, ressource, type Forme, type Ressource } from './chargeur';
export { annuaire, evenements, news, type Client } from './clients';
