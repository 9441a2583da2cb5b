/*
 * Expands a compact list of activities into badge rows, each holding three tiers in six languages.
 * Every source line gives a name and a sentence with a number placeholder; the tier names and the
 * thresholds come from two parallel arrays that are matched by index. For each language the three
 * tiers are built as a list of objects and encoded into one column value, so a tier is not a row
 * of its own. There are no base values here: everything, including the language-neutral tier
 * fields, is stored with the localized texts.
 */
import { LANGS, t6, type Texts } from '../lang';
import type { CatalogueRow, KindTable } from '../rows';

import { json, loc, slugify } from './util';

/** Badge name ; what it counts, with {n} for the number. Three tiers each. */
const BADGES = `
Fishing|Angeln|Pesca|Pesca|Pêche|釣り;Caught {n} fish.|{n} Fische gefangen.|Has pescado {n} peces.|Hai pescato {n} pesci.|{n} poissons pêchés.|魚を{n}匹釣った。
Bug catching|Insektenfang|Caza de bichos|Caccia agli insetti|Chasse aux insectes|虫とり;Caught {n} bugs.|{n} Insekten gefangen.|Has atrapado {n} bichos.|Hai catturato {n} insetti.|{n} insectes attrapés.|虫を{n}匹つかまえた。
Diving|Tauchen|Buceo|Immersioni|Plongée|素潜り;Caught {n} sea creatures.|{n} Meerestiere gefangen.|Has atrapado {n} criaturas marinas.|Hai catturato {n} creature marine.|{n} créatures marines attrapées.|海の幸を{n}回とった。
Gardening|Gärtnern|Jardinería|Giardinaggio|Jardinage|ガーデニング;Planted {n} flowers.|{n} Blumen gepflanzt.|Has plantado {n} flores.|Hai piantato {n} fiori.|{n} fleurs plantées.|花を{n}本植えた。
Fruit picking|Obsternte|Recolección de fruta|Raccolta di frutta|Cueillette|果物狩り;Picked {n} pieces of fruit.|{n} Früchte gepflückt.|Has recogido {n} frutas.|Hai raccolto {n} frutti.|{n} fruits cueillis.|果物を{n}個収穫した。
Crafting|Heimwerken|Bricolaje|Fai da te|Bricolage|DIY;Crafted {n} items.|{n} Gegenstände gebastelt.|Has fabricado {n} objetos.|Hai creato {n} oggetti.|{n} objets fabriqués.|アイテムを{n}個作った。
Shopping|Einkaufen|Compras|Shopping|Shopping|お買い物;Spent {n} coins.|{n} Münzen ausgegeben.|Has gastado {n} monedas.|Hai speso {n} monete.|{n} pièces dépensées.|{n}コインを使った。
Saving|Sparen|Ahorro|Risparmio|Épargne|貯金;Saved {n} coins.|{n} Münzen gespart.|Has ahorrado {n} monedas.|Hai risparmiato {n} monete.|{n} pièces économisées.|{n}コイン貯めた。
Friendship|Freundschaft|Amistad|Amicizia|Amitié|友情;Made {n} friends.|{n} Freunde gefunden.|Has hecho {n} amigos.|Hai fatto {n} amicizie.|{n} amis rencontrés.|{n}人と友だちになった。
Letters|Briefe|Cartas|Lettere|Lettres|手紙;Sent {n} letters.|{n} Briefe verschickt.|Has enviado {n} cartas.|Hai spedito {n} lettere.|{n} lettres envoyées.|手紙を{n}通送った。
Travel|Reisen|Viajes|Viaggi|Voyages|旅行;Visited {n} islands.|{n} Inseln besucht.|Has visitado {n} islas.|Hai visitato {n} isole.|{n} îles visitées.|{n}つの島を訪れた。
Museum|Museum|Museo|Museo|Musée|博物館;Donated {n} exhibits.|{n} Exponate gespendet.|Has donado {n} piezas.|Hai donato {n} reperti.|{n} pièces données.|{n}点を寄贈した。
Fossils|Fossilien|Fósiles|Fossili|Fossiles|化石;Dug up {n} fossils.|{n} Fossilien ausgegraben.|Has desenterrado {n} fósiles.|Hai dissotterrato {n} fossili.|{n} fossiles déterrés.|化石を{n}個掘り出した。
Weeding|Unkraut jäten|Desbroce|Diserbo|Désherbage|草むしり;Pulled {n} weeds.|{n} Unkräuter gejätet.|Has arrancado {n} malas hierbas.|Hai strappato {n} erbacce.|{n} mauvaises herbes arrachées.|雑草を{n}本抜いた。
Cooking|Kochen|Cocina|Cucina|Cuisine|料理;Cooked {n} dishes.|{n} Gerichte gekocht.|Has cocinado {n} platos.|Hai cucinato {n} piatti.|{n} plats cuisinés.|料理を{n}品作った。
Fashion|Mode|Moda|Moda|Mode|ファッション;Changed outfits {n} times.|{n}-mal umgezogen.|Has cambiado de ropa {n} veces.|Cambi d’abito: {n}.|{n} changements de tenue.|{n}回着替えた。
Photos|Fotos|Fotos|Foto|Photos|写真;Took {n} photos.|{n} Fotos gemacht.|Has hecho {n} fotos.|Hai scattato {n} foto.|{n} photos prises.|写真を{n}枚撮った。
Rainy days|Regentage|Días de lluvia|Giorni di pioggia|Jours de pluie|雨の日;Went out on {n} rainy days.|An {n} Regentagen draußen gewesen.|Has salido {n} días de lluvia.|Uscite con la pioggia: {n}.|{n} sorties sous la pluie.|雨の日に{n}回出かけた。
Shooting stars|Sternschnuppen|Estrellas fugaces|Stelle cadenti|Étoiles filantes|流れ星;Wished on {n} shooting stars.|{n} Sternschnuppen gesehen.|Has pedido {n} deseos a estrellas fugaces.|Desideri espressi alle stelle cadenti: {n}.|{n} vœux faits aux étoiles filantes.|流れ星に{n}回願った。
Turnips|Rüben|Nabos|Rape|Navets|カブ;Sold {n} turnips.|{n} Rüben verkauft.|Has vendido {n} nabos.|Hai venduto {n} rape.|{n} navets vendus.|カブを{n}個売った。
Balloons|Ballons|Globos|Palloncini|Ballons|風船;Popped {n} balloons.|{n} Ballons abgeschossen.|Has explotado {n} globos.|Hai fatto scoppiare {n} palloncini.|{n} ballons éclatés.|風船を{n}個割った。
Shells|Muscheln|Conchas|Conchiglie|Coquillages|貝殻;Found {n} shells.|{n} Muscheln gefunden.|Has encontrado {n} conchas.|Hai trovato {n} conchiglie.|{n} coquillages trouvés.|貝殻を{n}個拾った。
Town care|Ortspflege|Cuidado del pueblo|Cura del paese|Entretien du village|まちづくり;Kept the town tidy for {n} days.|{n} Tage den Ort gepflegt.|Has cuidado el pueblo {n} días.|Giorni di cura del paese: {n}.|{n} jours d’entretien du village.|{n}日間まちをきれいにした。
Visitors|Besucher|Visitantes|Visitatori|Visiteurs|来客;Welcomed {n} visitors.|{n} Besucher empfangen.|Has recibido {n} visitantes.|Hai accolto {n} visitatori.|{n} visiteurs accueillis.|{n}人の来客を迎えた。
`;

/**
 * Order matters: the position sets the tier's color number, its suffix and the threshold taken
 * from COUNTS. Passing t6 straight to map also hands it the index and the array, so giving t6 an
 * optional second parameter would change what happens here.
 */
const TIERS: Texts[] = [
  'Bronze|Bronze|Bronce|Bronzo|Bronze|銅',
  'Silver|Silber|Plata|Argento|Argent|銀',
  'Gold|Gold|Oro|Oro|Or|金',
].map(t6);
/**
 * Read by the same index as TIERS, so both arrays must keep the same length and order. A tier
 * without a count would put the word "undefined" into its description. The numbers apply to every
 * badge alike, whether it counts fish, coins or days.
 */
const COUNTS = [10, 100, 500];

/**
 * Produces one row per activity rather than one per tier, so the three badges of Fishing travel
 * together in a single row for each language.
 */
export function badges(): KindTable {
  // Blank pieces from the newlines around the literal are removed before numbering, so b is 0 for
  // Fishing. It feeds the first half of fake_id, which means that moving or inserting a line
  // changes the ids of the activities after it.
  const rows: CatalogueRow[] = BADGES.split('\n')
    .filter((l) => l.trim() !== '')
    .map((line, b) => {
      // The first part holds six names and the second six sentences, both split on pipes by t6. A
      // semicolon inside a sentence would cut it short, since anything after a second one is
      // ignored.
      const [names, descriptions] = line.split(';');
      const name = t6(names!);
      const about = t6(descriptions!);
      const slug = slugify(name.en);
      // The cast lets an empty object pass as complete. It only becomes true once the loop has
      // filled it, so LANGS must cover every language that Texts promises.
      const tiers = {} as Texts;
      for (const lang of LANGS) {
        // For Fishing, the second tier in English gets color 2, fake_id "1-2", the name "Fishing –
        // Silver" and the description "Caught 100 fish." Color, fake_id, filename and slug come
        // out the same in each language because they use the indexes and the English name. Since
        // replace with a string pattern changes just the first match, a sentence may contain {n}
        // once. Japanese joins name and tier with a middle dot instead of a spaced dash.
        const list = TIERS.map((tier, i) => ({
          color: i + 1,
          fake_id: `${b + 1}-${i + 1}`,
          name: lang === 'ja' ? `${name.ja}・${tier.ja}` : `${name[lang]} – ${tier[lang]}`,
          description: about[lang].replace('{n}', String(COUNTS[i])),
          filename: `${slug.replace(/-/g, '_')}_${i + 1}`,
          slug: `${slug}-${i + 1}`,
        }));
        // A column can hold a string, a number or null, so the list has to be encoded into one
        // value before it is stored.
        tiers[lang] = json(list);
      }
      // The row keeps the plain slug, while the tiers inside add -1, -2 and -3 to it. The activity
      // name is also stored in its own column, so it can be read without decoding the list.
      return { slug, loc: loc({ name, badges: tiers }) };
    });
  // No base table is named, in step with the rows above, which carry no base values. Adding
  // language-neutral columns would need both.
  return {
    kind: 'badges',
    loc: 'badge_localization_table',
    nameColumn: 'name',
    scaled: false,
    rows,
  };
}
