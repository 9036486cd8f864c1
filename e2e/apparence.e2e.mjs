// How texts are laid out in Chromium at 390×844, read from the page: centred lines in the error box,
// one-line meta rows, one logo for a dispatch's row and page, a clean five-line cut, the ticket
// placeholder's bars and lines, and the fallback face.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { avecApp, liste, ouvrirParMenu, PORT, texte, visible, visibles } from './outils.mjs';

/**
 * A dynamic import runs once the static ones above have been evaluated, so outils.mjs is set up
 * before the sample data is asked for here.
 */
const { ENDPOINTS } = await import('../portail-demo/donnees/index.mjs');

const MEDIA = `http://127.0.0.1:${PORT}/media`;
/**
 * The menu entry and page title serve ouvrirParMenu, the path serves the sample portal, and the
 * last key serves liste(). TICKETS has no such key because no test here passes it to liste().
 */
const DEPECHES = { entree: 'Dépêches', titre: 'DÉPÊCHES', chemin: '/news/userapi/depeches', liste: 'liste-depeches' };
const TICKETS = { entree: 'Tickets', titre: 'TICKETS', chemin: '/evenements/api/v1/list-evenements-en-cours' };
const VIDEO = ENDPOINTS['/news/userapi/videos-accueil-alaune'].corps[0];
const ERREUR = "Une erreur s'est produite pendant la récupération des données !";

/**
 * The lines a text element draws, top to bottom, as the span of their visible characters (a blank at
 * a line's end hangs outside it), with the element's box, measured in the same frame.
 */
const lignes = (locator) =>
  locator.evaluate((el) => {
    // One entry per drawn line, keyed by the rounded top of its characters: tops of 100.2 and
    // 100.4 both fall under 100 and widen the same span.
    const parHaut = new Map();
    const range = document.createRange();
    const marcheur = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    for (let n = marcheur.nextNode(); n; n = marcheur.nextNode()) {
      // The DOM does not expose line breaks made by wrapping, so every character is measured on
      // its own through a one-character range.
      for (let i = 0; i < n.data.length; i++) {
        if (/\s/.test(n.data[i])) continue;
        range.setStart(n, i);
        range.setEnd(n, i + 1);
        const r = range.getBoundingClientRect();
        const cle = Math.round(r.top);
        const l = parHaut.get(cle) ?? { gauche: r.left, droite: r.right, haut: r.top };
        // The span grows to the outermost characters met so far, while the top stays that of the
        // line's first character.
        parHaut.set(cle, { gauche: Math.min(l.gauche, r.left), droite: Math.max(l.droite, r.right), haut: l.haut });
      }
    }
    const b = el.getBoundingClientRect();
    // Lines are sorted by position because text nodes come in document order. Plain numbers are
    // returned, as the result has to travel from the browser to Node.
    return { boite: { left: b.left, right: b.right }, lignes: [...parHaut.values()].sort((x, y) => x.haut - y.haut) };
  });

describe('apparence', () => {
  const { portail, ouvrir } = avecApp();

  it("centre chaque ligne de la boîte d'erreur, dans une face sans empattement même sans police", async () => {
    // Set before the page opens, so the ticket list gets an error on its first request and draws
    // the message box.
    await portail.panne(TICKETS.chemin, 'erreur500Json');
    // The faces never come: the text must still fall back to a sans-serif face.
    const { page } = await ouvrir({ avantChargement: (p) => p.route(/\.ttf(\?|$)/, (r) => r.abort()) });
    await ouvrirParMenu(page, TICKETS);
    const message = texte(page, ERREUR);
    await message.waitFor();
    const { lignes: l, boite: b } = await lignes(message);
    // A message on a single line could pass for centred without showing anything about wrapped
    // lines, so at least two are required.
    assert.ok(l.length >= 2, `le message tient sur ${l.length} ligne(s) : le test ne voit pas le retour à la ligne`);
    // Compares the blank on both sides of the line. In a box from 20 to 370, a line from 50 to 340
    // leaves 30 and 30 and passes; one from 20 to 340 leaves 0 and 30 and fails.
    for (const { gauche, droite } of l) {
      assert.ok(
        Math.abs(gauche - b.left - (b.right - droite)) <= 1.5,
        `ligne ${gauche}–${droite} dans ${b.left}–${b.right}`,
      );
    }
    // The computed style gives the declared list of faces, not the one actually drawn, so the
    // check is on the list's start and on its generic ending.
    const famille = await message.evaluate((el) => getComputedStyle(el).fontFamily);
    assert.match(famille, /Rubik_300Light.*,\s*sans-serif$/);
  });

  it('tient la ligne date ● source sur une ligne, la date entière, sans vide avant le rond', async () => {
    const { page } = await ouvrir();
    await ouvrirParMenu(page, DEPECHES);
    const l = liste(page, DEPECHES);
    // The date and the source are found as the neighbours of the bullet, and all rows are measured
    // in one call so that no redraw falls between two measures.
    const rangees = await visibles(l.getByText(' ● ', { exact: true })).evaluateAll((ronds) =>
      ronds.map((rond) => {
        const date = rond.previousElementSibling;
        const source = rond.nextElementSibling;
        const b = (e) => e.getBoundingClientRect();
        return {
          date: date.textContent,
          hauteurDate: b(date).height,
          hauteurSource: b(source).height,
          ligneDate: parseFloat(getComputedStyle(date).lineHeight) || b(source).height,
          vide: b(rond).left - b(date).right,
          dateCoupee: date.scrollWidth > date.clientWidth,
        };
      }),
    );
    // Without a minimum, an empty list would pass the loop below without checking a single row.
    assert.ok(rangees.length >= 3, `${rangees.length} rangées`);
    // Short dates fit whatever the layout does. "il y a environ 25 minutes" has 25 characters, so
    // a threshold of 24 makes sure a long one was measured.
    assert.ok(
      rangees.some((r) => r.date.length >= 24),
      'aucune date longue ("il y a environ 25 minutes") parmi les rangées vues',
    );
    for (const r of rangees) {
      // The source serves as the one-line reference: if it is 16 px high the limit is 24, and a
      // date wrapped on two lines, near 32, fails.
      assert.ok(r.hauteurDate < 1.5 * r.hauteurSource, `"${r.date}" sur plusieurs lignes (${r.hauteurDate} px)`);
      // A positive gap is a void before the bullet and a negative one an overlap; both are refused
      // beyond 1 px.
      assert.ok(Math.abs(r.vide) <= 1, `"${r.date}" : ${r.vide} px avant le rond`);
      assert.equal(r.dateCoupee, false, `"${r.date}" coupée`);
    }
  });

  it('tient la source et la date du lecteur sur une ligne chacune', async () => {
    const { page } = await ouvrir();
    await visible(page.getByText(VIDEO.titre)).click();
    const source = texte(page, VIDEO.source);
    await source.waitFor();
    // The date is taken by its place, the element right after the source, so the test does not
    // depend on its wording.
    const date = source.locator('xpath=following-sibling::*[1]');
    const textes = [
      { texte: VIDEO.source, lignes: (await lignes(source)).lignes.length },
      { texte: await date.textContent(), lignes: (await lignes(date)).lignes.length },
    ];
    assert.equal(textes.length, 2);
    // lignes() counts the lines really drawn, so a text that wraps gives 2 or more whatever the
    // height of its box.
    for (const t of textes) assert.equal(t.lignes, 1, `"${t.texte}" sur ${t.lignes} lignes`);
  });

  it("montre le même logo sur la ligne et la page d'une dépêche dont le logo est vide", async () => {
    // Only the first dispatch changes, and through copies at both levels: ENDPOINTS is shared by
    // the tests of this file and must keep its logo.
    const corps = ENDPOINTS[DEPECHES.chemin].corps.map((d, i) =>
      i === 0 ? { ...d, source: { ...d.source, logourl: '' } } : d,
    );
    await portail.remplacer(DEPECHES.chemin, corps);
    const { page } = await ouvrir();
    await ouvrirParMenu(page, DEPECHES);
    const ligne = visible(liste(page, DEPECHES).getByRole('button', { name: corps[0].titre, exact: true }));
    const logoLigne = await ligne.locator('[data-testid="logo-source"] img').first().getAttribute('src');
    // With an empty file name the address stops at the folder; the row has to use that address as
    // it is, and the page is compared with the same one below.
    assert.equal(logoLigne, `${MEDIA}/source/`);
    await ligne.click();
    // The row bears the same title as the page, so last() waits on the later of the visible
    // matches.
    await visibles(page.getByText(corps[0].titre, { exact: true }))
      .last()
      .waitFor();
    // The logo is decorative, out of the accessibility tree: what is drawn is what counts here.
    const images = await page
      .locator('img')
      .filter({ visible: true })
      .evaluateAll((l) => l.map((i) => i.getAttribute('src')));
    assert.ok(images.includes(`${MEDIA}/source/`), images.join('\n'));
    assert.ok(!images.some((s) => s.includes('triangle-blanc')), 'la page montre le logo par défaut');
  });

  it('coupe un titre après sa cinquième ligne, sans points de suspension', async () => {
    await portail.panne(DEPECHES.chemin, 'titreGeant');
    const { page } = await ouvrir();
    await ouvrirParMenu(page, DEPECHES);
    const titre = visible(liste(page, DEPECHES).getByText(/^Un titre sans fin/));
    await titre.waitFor();
    // When the line height is not a number, as with "normal", parseFloat gives NaN and 1.2 times
    // the font size is used: 15 px gives 18.
    const t = await titre.evaluate((el) => {
      const s = getComputedStyle(el);
      return {
        clamp: s.webkitLineClamp,
        debord: s.textOverflow,
        hauteur: el.clientHeight,
        contenu: el.scrollHeight,
        ligne: parseFloat(s.lineHeight) || parseFloat(s.fontSize) * 1.2,
      };
    });
    // Chromium draws "…" for a clamped block or an ellipsis overflow; neither may be in force.
    assert.equal(t.clamp, 'none');
    assert.notEqual(t.debord, 'ellipsis');
    // scrollHeight covers the hidden text as well. Were it no greater than the box, the title
    // would fit and the height check below would say nothing about cutting.
    assert.ok(t.contenu > t.hauteur, "le titre n'est pas coupé");
    // Five full lines within 2 px: with lines of 18 px the box must measure 88 to 92, so a sixth
    // line showing in part would fail.
    assert.ok(Math.abs(t.hauteur - 5 * t.ligne) <= 2, `${t.hauteur} px pour cinq lignes de ${t.ligne} px`);
  });

  it("garde les barres du billet en attente dans la colonne du texte, à gauche de l'image", async () => {
    // The list has to stay waiting, since the placeholder can be measured only while no answer has
    // replaced it.
    await portail.panne(TICKETS.chemin, 'silence');
    const { page } = await ouvrir();
    await ouvrirParMenu(page, TICKETS);
    await visible(page.locator('[data-testid="shimmer"]')).waitFor();
    const formes = await visibles(page.locator('[data-testid="shimmer"]')).evaluateAll((l) =>
      l.map((e) => e.getBoundingClientRect().toJSON()),
    );
    // Several tickets are drawn, so the shapes kept are those ending at most 170 px below the top
    // of the first: with a top at 100, those ending by 270.
    const premieresFormes = formes.filter((f) => f.bottom <= formes[0].top + 170);
    const image = premieresFormes.find((f) => f.height > 100);
    // Height tells the shapes apart: over 100 px is the image, up to 20 px a bar. The exact count
    // of six below catches a bar that is missing or has changed size.
    const barres = premieresFormes.filter((f) => f.height <= 20);
    assert.ok(image, "pas d'image dans le premier billet");
    assert.equal(barres.length, 6);
    for (const b of barres) assert.ok(b.right <= image.left, `barre jusqu'à ${b.right}, image dès ${image.left}`);
  });

  it('fond la fin des lignes trop longues du billet au bord de la colonne', async () => {
    // The copy below changes just the hall's name, inside a copied IdSalle, so the shared sample
    // event stays as it was.
    const original = ENDPOINTS[TICKETS.chemin].corps[0];
    // Twenty capitals W, then " ...": wider than the column.
    const evenement = { ...original, IdSalle: { ...original.IdSalle, nomSalle: 'W'.repeat(30) } };
    await portail.remplacer(TICKETS.chemin, [evenement]);
    const { page } = await ouvrir();
    await ouvrirParMenu(page, TICKETS);
    const salle = texte(page, `${'W'.repeat(20)} ...`);
    await salle.waitFor();
    const mesure = await salle.evaluate((el) => {
      const ligne = el.parentElement;
      // The fade is recognised by its computed gradient among the children of the text's parent.
      // If none is found, the value stays undefined and the dedicated assertion reports it.
      const fondu = [...ligne.children].find((e) => getComputedStyle(e).backgroundImage.includes('linear-gradient'));
      const b = (e) => e.getBoundingClientRect();
      return {
        retour: getComputedStyle(el).whiteSpace,
        debord: getComputedStyle(el).textOverflow,
        deborde: el.scrollWidth > el.clientWidth,
        fondu: fondu && {
          droite: b(fondu).right,
          largeur: b(fondu).width,
          fond: getComputedStyle(fondu).backgroundImage,
        },
        droiteLigne: b(ligne).right,
      };
    });
    assert.equal(mesure.retour, 'nowrap');
    assert.notEqual(mesure.debord, 'ellipsis');
    // Makes sure the name really overflows; a fade over a text that fits would prove nothing.
    assert.ok(mesure.deborde, 'la salle tient dans la colonne : rien à fondre');
    assert.ok(mesure.fondu, 'pas de fondu au bout de la ligne');
    // The fade must end where the row ends, within half a pixel, or a strip of cut letters would
    // stay sharp beside it.
    assert.ok(Math.abs(mesure.fondu.droite - mesure.droiteLigne) <= 0.5);
    // The clear end must be white with zero opacity. The keyword transparent computes to rgba(0,
    // 0, 0, 0), which this pattern refuses.
    assert.match(mesure.fondu.fond, /rgba\(255, 255, 255, 0\).*rgb\(255, 255, 255\)/);
  });
});
