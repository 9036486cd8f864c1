import React from 'react';
import { View } from 'react-native';
import { SITE_TICKETS } from '../../../constantes/configuration';
import { useOuvrir } from '../../../navigation';
import type { TicketApiModel } from '../../../models/api_model';
import { ouvrirLien, peutOuvrir } from '../../../plateforme';
import { CarteEvenement } from './CarteEvenement';

/** The ticket site's page of an event. */
export function lienAchat(id: number): string {
  return `${SITE_TICKETS}/details/${encodeURIComponent(String(id))}`;
}

/** Opens the event's page when something can open it; otherwise nothing happens, and nothing is shown. */
export async function acheter(id: number): Promise<void> {
  const url = lienAchat(id);
  try {
    if (await peutOuvrir(url)) await ouvrirLien(url);
  } catch {
    // the result of opening is not used
  }
}

/** The featured events' cards; nothing at all for an empty list. */
export function ContenuTickets({ liste }: { liste: readonly TicketApiModel[] }) {
  const ouvrir = useOuvrir();
  if (liste.length === 0) return null;
  return (
    <View>
      {liste.map((evenement, i) => {
        const id = evenement.id;
        return (
          <CarteEvenement
            key={i}
            evenement={evenement}
            onOuvrir={() => ouvrir('TicketsDetails', { monArticle: evenement })}
            onAcheter={id === undefined ? undefined : () => void acheter(id)}
          />
        );
      })}
    </View>
  );
}
