import React from 'react';
import { IMAGE_DEFAUT_COUVERTURE, IMAGE_DEFAUT_LOGO } from '../../../constantes';
import { dateRelative, getTexteTronque } from '../../../fonctions_utilitaires';
import { adresseMedia, texte, texteAffiche } from '../../../fonctions_utilitaires/champs';
import { lienSite, partagerLien } from '../../../fonctions_utilitaires/liens_partage';
import { useOuvrir } from '../../../navigation';
import { TAILLE_ICONE_DEFAUT } from '../../commun/BoutonIcone';
import { CarteArticleLigne, type DonneesLigne } from '../../commun/CarteArticleLigne';
import { ouvrir } from '../commun/navigation';
import { SectionReglee, vueSection } from '../commun/Section';
import type { ReglageListeArticles } from './reglages';

/** What row k (from 1) of a list shows for its record. */
export function donneesLigne<T>(reglage: ReglageListeArticles<T>, r: T, k: number): DonneesLigne {
  const c = reglage.champs;
  const titre = texteAffiche(r, c.titre) ?? '';
  const tronque = k > 1 && reglage.tronqueSuivantes !== undefined;
  return {
    logo: adresseMedia('/source/', texte(r, c.logo), IMAGE_DEFAUT_LOGO),
    photo: adresseMedia('/photo/__medium/', texte(r, c.photo), IMAGE_DEFAUT_COUVERTURE),
    titre: tronque ? getTexteTronque(titre, reglage.tronqueSuivantes!) : titre,
    lignesTitre: tronque ? undefined : 5,
    date: dateRelative(texte(r, c.date)),
    source: texteAffiche(r, c.source) ?? 'Autres Sources',
    tailleIconePartage: reglage.iconeParDefaut === k ? TAILLE_ICONE_DEFAUT : 20,
  };
}

function Lignes<T>({ reglage, liste }: { reglage: ReglageListeArticles<T>; liste: readonly T[] }) {
  const nav = useOuvrir();
  return (
    <>
      {liste.map((r, i) => (
        <CarteArticleLigne
          // records carry no guaranteed unique key; the list is replaced whole on each fetch
          key={i}
          {...donneesLigne(reglage, r, i + 1)}
          boite={{
            ...reglage.encart,
            ...(i > 0 && reglage.fondSuivantes ? { backgroundColor: reglage.fondSuivantes } : null),
          }}
          onOuvrir={() => ouvrir(nav, reglage.ouverture, r)}
          onPartager={() =>
            partagerLien(lienSite('article', texte(r, reglage.champs.id), texte(r, reglage.champs.titre)))
          }
        />
      ))}
    </>
  );
}

/** A section of article rows, read from its settings. */
export function sectionArticles<T>(nom: string, reglage: ReglageListeArticles<T>) {
  const style = reglage.fondSection ? { backgroundColor: reglage.fondSection } : undefined;
  return vueSection(nom, () => (
    <SectionReglee
      nom={nom}
      reglage={reglage}
      style={style}
      contenu={(liste) => <Lignes reglage={reglage} liste={liste} />}
    />
  ));
}
