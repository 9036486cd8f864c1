// Plain French pages standing in for the portal's three web sites, the map
// service and the terms of use.

export function echapperHtml(texte) {
  return String(texte).replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c],
  );
}

function page(titre, corps) {
  return `<!DOCTYPE html>
<html lang="fr">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${echapperHtml(titre)}</title>
<style>
body{margin:0;font-family:system-ui,sans-serif;background:#f5f5fa;color:#1e1e1e}
header{background:#d21d3a;color:#fff;padding:14px 18px;font-weight:900;letter-spacing:1px}
main{padding:18px;max-width:720px;margin:auto}
.note{color:#7f8c8d;font-size:14px;word-break:break-all}
</style>
</head>
<body>
<header>ULMARIN</header>
<main>
${corps}
</main>
</body>
</html>
`;
}

const SITES = {
  '/site': 'le site Ulmarin',
  '/site-annuaire': "l'annuaire des entreprises",
  '/site-tickets': 'la billetterie',
};

/** A page of one of the three sites, for any path under it. */
export function pageSite(prefixe, reste, titres) {
  const segments = reste.split('/').filter(Boolean);
  const [rubrique, cle] = segments;
  const id = cle ? decodeURIComponentSur(cle).match(/^\d+/)?.[0] : undefined;
  const connu = id ? titres.get(id) : undefined;
  const libelles = {
    articles: 'Article',
    videos: 'Vidéo',
    drap: 'Ya Drap | Ya Pas Drap',
    communique: 'Communiqué',
    pharmacies: 'Pharmacie de garde',
    details: 'Événement',
    kiosque: 'Kiosque',
  };
  const titre = rubrique
    ? `${libelles[rubrique] ?? 'Page'}${id ? ` n° ${id}` : ''}`
    : `Bienvenue sur ${SITES[prefixe]}`;
  const corps = [
    `<h1>${echapperHtml(titre)}</h1>`,
    connu ? `<h2>${echapperHtml(connu)}</h2>` : '',
    `<p>Cette page du portail de démonstration tient lieu de ${echapperHtml(SITES[prefixe])}.</p>`,
    `<p class="note">Adresse demandée : ${echapperHtml(prefixe + reste)}</p>`,
  ];
  return page(`${titre} – Ulmarin`, corps.join('\n'));
}

/** The map service's search page ("/maps/search/?api=1&query=lat,lng"). */
export function pageCarte(url) {
  const requete = url.searchParams.get('query');
  const corps = [
    '<h1>Carte</h1>',
    requete
      ? `<p>Recherche de la position : <strong>${echapperHtml(requete)}</strong></p>`
      : '<p>Aucune position demandée.</p>',
    '<p class="note">Page de démonstration tenant lieu du service de cartes.</p>',
  ];
  return page('Carte – Ulmarin', corps.join('\n'));
}

export function pageConfidentialite() {
  return page(
    "Conditions générales d'utilisation – Ulmarin",
    `<h1>Conditions générales d'utilisation</h1>
<p>L'application Ulmarin donne accès aux contenus d'information du portail : articles, vidéos, annonces et services pratiques.</p>
<p>Aucun compte n'est demandé et aucune donnée personnelle n'est enregistrée sur le téléphone.</p>
<p>Les contenus restent la propriété de leurs auteurs &amp; éditeurs ; toute reproduction sans autorisation est interdite.</p>
<p class="note">Version de démonstration.</p>`,
  );
}

export function pageSansExport(dist) {
  return page(
    'Export web absent – Ulmarin',
    `<h1>Export web absent</h1>
<p>Le portail de démonstration fonctionne, mais le dossier de l'application web est vide.</p>
<p>Construisez-le avec <code>npx expo export --platform web</code>, puis rechargez la page.</p>
<p class="note">Dossier attendu : ${echapperHtml(dist)}</p>`,
  );
}

export function pageErreur500() {
  return page(
    '500 – Erreur interne du serveur',
    '<h1>Erreur interne du serveur</h1><p>Le serveur a rencontré une erreur. Réessayez plus tard.</p>',
  );
}

function decodeURIComponentSur(texte) {
  try {
    return decodeURIComponent(texte);
  } catch {
    return texte;
  }
}
