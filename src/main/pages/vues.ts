// Every view the page table opens, behind one dynamic import: on the web they make one chunk of
// their own, loaded when the first page opens. (Several chunks would share most of their code, and
// the bundler puts what chunks share in a file the start page loads anyway.)
export { ActualitesCategorieDetails } from '../../pages_internes/actualites_articles/ActualitesCategorieDetails';
export { ActualitesCategories } from '../../pages_internes/actualites_articles/ActualitesCategories';
export { ActualitesUne } from '../../pages_internes/actualites_articles/ActualitesUne';
export { Caricatures } from '../../pages_internes/caricatures/Caricatures';
export { CaricaturesImagesFull } from '../../pages_internes/caricatures/CaricaturesImagesFull';
export { Cartoons } from '../../pages_internes/cartoons/Cartoons';
export { CartoonsImagesFull } from '../../pages_internes/cartoons/CartoonsImagesFull';
export { ChiffresCles } from '../../pages_internes/chiffres_cles/ChiffresCles';
export { Communiques } from '../../pages_internes/communiques/Communiques';
export { Depeches } from '../../pages_internes/depeches/Depeches';
export { DepechesArticlesDetails } from '../../pages_internes/depeches/DepechesArticlesDetails';
export { FlashInfos } from '../../pages_internes/flash_infos/FlashInfos';
export { Necrologie } from '../../pages_internes/necrologie/Necrologie';
export { NecrologieDetails } from '../../pages_internes/necrologie/NecrologieDetails';
export { PageArticle } from '../../pages_internes/pages_internes_details/PageArticle';
export { YadrapVedetteDetails } from '../../pages_internes/pages_internes_details/YadrapVedetteDetails';
export { PharmaciesDeGarde } from '../../pages_internes/pharmacies/PharmaciesDeGarde';
export { PharmaciesDeGardesZone } from '../../pages_internes/pharmacies/PharmaciesDeGardesZone';
export { PhotoDetails } from '../../pages_internes/photos/PhotoDetails';
export { Photos } from '../../pages_internes/photos/Photos';
export { PhotosDetailsImage } from '../../pages_internes/photos/PhotosDetailsImage';
export { QuiestQui } from '../../pages_internes/qui_est_qui/QuiestQui';
export { QuiestQuiDetails } from '../../pages_internes/qui_est_qui/QuiestQuiDetails';
export { QuiestQuiMenuDetails } from '../../pages_internes/qui_est_qui/QuiestQuiMenuDetails';
export { Tickets } from '../../pages_internes/tickets/Tickets';
export { TicketsDetails } from '../../pages_internes/tickets/TicketsDetails';
export { Titrologie } from '../../pages_internes/titrologie/Titrologie';
export { TitrologieDetailsImages } from '../../pages_internes/titrologie/TitrologieDetailsImages';
export { TitrologieJournalDetails } from '../../pages_internes/titrologie/TitrologieJournalDetails';
export { PageLecteur } from '../../pages_internes/videos/PageLecteur';
