// Real-world bugs, fish and sea creatures. Each line:
// en|de|es|it|fr|ja ; months ; hours ; price ; place ; size ; rarity ; flags
// Months and hours are codes (see critters.ts) or literal texts; flags:
// r = shows in rain, i = also on the island, x = island only.

export const BUG_LINES = `
cabbage white|Kohlweißling|mariposa de la col|cavolaia|piéride du chou|モンシロチョウ;sp2;day;160;fly;5 cm;c
monarch butterfly|Monarchfalter|mariposa monarca|farfalla monarca|monarque|オオカバマダラ;au;day;140;fly;10 cm;c
swallowtail|Schwalbenschwanz|macaón|macaone|machaon|キアゲハ;ss;day;240;fly;8 cm;c
peacock butterfly|Tagpfauenauge|pavo real diurno|vanessa io|paon-du-jour|クジャクチョウ;sp;day;2500;flowers;6 cm;u
red admiral|Admiral|almirante rojo|vanessa atalanta|vulcain|ヨーロッパアカタテハ;03-10;day;180;fly;6 cm;c
painted lady|Distelfalter|vanessa de los cardos|vanessa del cardo|belle-dame|ヒメアカタテハ;04-10;day;200;fly;6 cm;c;i
brimstone|Zitronenfalter|limonera|cedronella|citron|ヤマキチョウ;02-09;day;220;fly;6 cm;c
blue morpho|Blauer Morphofalter|morfo azul|morfo blu|morpho bleu|モルフォチョウ;06-09&12-02;morpho;4000;shade;15 cm;r;x
birdwing butterfly|Vogelfalter|mariposa alas de pájaro|farfalla ala d'uccello|ornithoptère|トリバネアゲハ;05-09;day;4000;fly;20 cm;r;i
atlas moth|Atlasspinner|polilla atlas|falena atlante|papillon atlas|ヨナグニサン;04-09;night;3000;trees;25 cm;r
luna moth|Mondspinner|polilla luna|falena luna|papillon lune|オオミズアオ;05-08;night;1800;lights;11 cm;u
hawk moth|Schwärmer|esfinge|sfinge|sphinx|スズメガ;05-09;night;600;flowers;9 cm;c
tiger moth|Bärenspinner|polilla tigre|falena tigre|écaille|ヒトリガ;06-08;night;300;lights;6 cm;c
emperor moth|Kleines Nachtpfauenauge|pavón nocturno|pavonia minore|petit paon de nuit|クジャクヤママユ;03/15-05;night;1200;lights;7 cm;u
purple emperor|Großer Schillerfalter|tornasolada|apatura iris|grand mars changeant|コムラサキ;06-08;day;1500;trees;7 cm;u
Camberwell beauty|Trauermantel|antíopa|vanessa antiopa|morio|キベリタテハ;07-09&03-04;day;900;fly;7 cm;u
Apollo butterfly|Apollofalter|apolo|parnassio apollo|apollon|アポロチョウ;06-08/15;day;2000;flowers;8 cm;r
small tortoiseshell|Kleiner Fuchs|ortiguera|vanessa dell'ortica|petite tortue|コヒオドシ;03-10;day;180;flowers;5 cm;c
orange tip|Aurorafalter|mariposa musgosa|aurora|aurore|クモマツマキチョウ;04-06;day;250;flowers;4 cm;c
honeybee|Honigbiene|abeja melífera|ape mellifera|abeille domestique|ミツバチ;03-07;morning;200;flowers;1 cm;c;i
bumblebee|Hummel|abejorro|bombo|bourdon|マルハナバチ;03-08;day;300;flowers;2 cm;c
wasp|Wespe|avispa|vespa|guêpe|アシナガバチ;∞;∞;2500;trees;2 cm;u;i
hornet|Hornisse|avispón|calabrone|frelon|スズメバチ;06-09;day;3000;trees;3 cm;u
ladybird|Marienkäfer|mariquita|coccinella|coccinelle|ナナホシテントウ;03-06&10;morning;200;flowers;1 cm;c
stag beetle|Hirschkäfer|ciervo volante|cervo volante|lucane cerf-volant|ミヤマクワガタ;07-08;night;10000;trees;7 cm;r
rhinoceros beetle|Nashornkäfer|escarabajo rinoceronte|scarabeo rinoceronte|scarabée rhinocéros|カブトムシ;07-08;night;3000;trees;6 cm;u;i
Hercules beetle|Herkuleskäfer|escarabajo hércules|scarabeo ercole|scarabée hercule|ヘラクレスオオカブト;07-08;night;12000;palms;16 cm;v;x
Goliath beetle|Goliathkäfer|escarabajo goliat|scarabeo golia|goliath|ゴライアスオオツノハナムグリ;06-09;night;8000;palms;11 cm;v;x
dung beetle|Mistkäfer|escarabajo pelotero|scarabeo stercorario|bousier|フンコロガシ;12-02;∞;3000;ground;3 cm;u
jewel beetle|Prachtkäfer|bupréstido|buprestide|bupreste|タマムシ;07-08;day;2400;stumps;4 cm;u
longhorn beetle|Bockkäfer|escarabajo longicornio|cerambice|longicorne|カミキリムシ;05-09;∞;800;stumps;5 cm;c
firefly|Glühwürmchen|luciérnaga|lucciola|luciole|ホタル;06;19-04;300;water;1 cm;c
cicada|Zikade|cigarra|cicala|cigale|セミ;07-08;day;250;trees;4 cm;c
cricket|Grille|grillo|grillo|grillon|コオロギ;09-11;night;130;ground;2 cm;c
grasshopper|Grashüpfer|saltamontes|cavalletta|sauterelle|バッタ;07-09;day;160;ground;3 cm;c
migratory locust|Wanderheuschrecke|langosta migratoria|locusta migratrice|criquet migrateur|トノサマバッタ;08-11;day;600;ground;6 cm;c
praying mantis|Gottesanbeterin|mantis religiosa|mantide religiosa|mante religieuse|カマキリ;03-11;day;430;flowers;7 cm;c
orchid mantis|Orchideenmantis|mantis orquídea|mantide orchidea|mante orchidée|ハナカマキリ;03-11;day;2400;flowers;6 cm;u;x
walking stick|Stabschrecke|insecto palo|insetto stecco|phasme|ナナフシ;07-11;stick;600;trees;10 cm;c
walking leaf|Wandelndes Blatt|insecto hoja|insetto foglia|phyllie|コノハムシ;07-09;day;600;ground;8 cm;u;i
common darter|Heidelibelle|libélula común|libellula comune|sympétrum|アカトンボ;09-10;day;180;fly;4 cm;c
emperor dragonfly|Große Königslibelle|libélula emperador|imperatore|anax empereur|ギンヤンマ;04-10;day;230;fly;8 cm;c
damselfly|Kleinlibelle|caballito del diablo|damigella|demoiselle|イトトンボ;11-02;day;500;fly;3 cm;u
pond skater|Wasserläufer|zapatero|gerride|gerris|アメンボ;05-09;day;130;water;2 cm;c;r
diving beetle|Gelbrandkäfer|escarabajo buceador|ditisco|dytique|ゲンゴロウ;05-09;day;800;water;4 cm;c
giant water bug|Riesenwasserwanze|chinche de agua gigante|cimice d'acqua gigante|punaise d'eau géante|タガメ;04-09;night;2000;water;6 cm;u
water scorpion|Wasserskorpion|escorpión de agua|scorpione d'acqua|nèpe|タイコウチ;05-09;night;900;water;4 cm;u
whirligig beetle|Taumelkäfer|girínido|girinide|gyrin|ミズスマシ;05-09;day;350;water;1 cm;c
stink bug|Stinkwanze|chinche apestosa|cimice|punaise|カメムシ;03-10;day;120;flowers;2 cm;c
ant|Ameise|hormiga|formica|fourmi|アリ;∞;∞;80;food;1 cm;c;i
leafcutter ant|Blattschneiderameise|hormiga cortadora|formica tagliafoglie|fourmi coupe-feuille|ハキリアリ;05-10;day;700;ground;1 cm;u;x
flea|Floh|pulga|pulce|puce|ノミ;04-11;∞;70;villagers;0.3 cm;c
mosquito|Stechmücke|mosquito|zanzara|moustique|カ;06-09;evening;130;fly;1 cm;c;r
housefly|Stubenfliege|mosca doméstica|mosca domestica|mouche domestique|ハエ;∞;∞;60;food;1 cm;c
pill bug|Rollassel|cochinilla|porcellino di terra|cloporte|ダンゴムシ;09-06;night2;250;rocks;1 cm;c;r
centipede|Hundertfüßer|ciempiés|centopiedi|mille-pattes|ムカデ;09-06;night2;300;rocks;8 cm;c;r
earwig|Ohrwurm|tijereta|forbicina|perce-oreille|ハサミムシ;05-10;night;200;rocks;2 cm;c
garden spider|Gartenkreuzspinne|araña de jardín|ragno crociato|épeire diadème|オニグモ;∞;night;480;trees;2 cm;c
tarantula|Vogelspinne|tarántula|tarantola|mygale|タランチュラ;11-04;19-04;8000;ground;10 cm;r;i
scorpion|Skorpion|escorpión|scorpione|scorpion|サソリ;05-10;19-04;8000;ground;8 cm;r;x
wolf spider|Wolfsspinne|araña lobo|ragno lupo|lycose|コモリグモ;04-10;night;500;ground;2 cm;c
snail|Schnecke|caracol|chiocciola|escargot|カタツムリ;∞;∞;250;rocks;4 cm;c;r
bagworm|Sackträger|oruga de bolsa|psiche|psyché|ミノムシ;∞;∞;600;trees;3 cm;c
tiger beetle|Sandlaufkäfer|escarabajo tigre|cicindela|cicindèle|ハンミョウ;02-10;day;1500;ground;2 cm;u
scarab beetle|Skarabäus|escarabajo sagrado|scarabeo sacro|scarabée sacré|スカラベ;07-08;night;10000;trees;3 cm;v
weevil|Rüsselkäfer|gorgojo|curculione|charançon|ゾウムシ;05-10;day;400;trees;1 cm;c
violin beetle|Geigenkäfer|escarabajo violín|coleottero violino|mormolyce|バイオリンムシ;05-06&09-11;day;450;stumps;8 cm;u
cockchafer|Maikäfer|abejorro sanjuanero|maggiolino|hanneton|コフキコガネ;04/20-06;evening;350;trees;3 cm;c
mole cricket|Maulwurfsgrille|grillo topo|grillotalpa|courtilière|ケラ;11-05;∞;500;underground;4 cm;c
bell cricket|Glockengrille|grillo campana|grillo campanella|grillon clochette|スズムシ;09-10;night;430;ground;2 cm;c
evening cicada|Abendzikade|cigarra vespertina|cicala della sera|cigale du soir|ヒグラシ;07-08;dusk;550;trees;4 cm;c
lantern fly|Laternenträger|fulgórido|fulgoride|fulgore|ユカタンビワハゴロモ;04-09;day;1800;flowers;6 cm;u;i
`;

/**
 * Size is a bare number from 1 to 6 here, not a length in cm as for bugs. The letter r has two
 * meanings told apart by position: sturgeon ends in 6;r, where r is the rarity, while sea bass
 * ends in 5;c;r, where c is the rarity and r the rain flag. The flags field is left out when
 * empty, so a line has seven or eight fields. Ranges may start higher than they end, as in 11-03
 * or 16-09, and & joins two spans. Hours can also be a named code such as trout or piranha.
 */
export const FISH_LINES = `
bitterling|Bitterling|rodeo|rodeo|bouvière|タナゴ;11-03;∞;900;river;1;c
pale chub|Zacco|zacco|zacco|zacco|オイカワ;∞;09-16;200;river;1;c
crucian carp|Karausche|carpín|carassio|carassin|フナ;∞;∞;160;river;2;c
dace|Hasel|leucisco|leucisco|vandoise|ウグイ;∞;16-09;240;river;3;c
carp|Karpfen|carpa|carpa|carpe|コイ;∞;∞;300;pond;4;c
koi|Koi|koi|koi|koï|ニシキゴイ;∞;16-09;4000;pond;4;u
goldfish|Goldfisch|pez dorado|pesce rosso|poisson rouge|キンギョ;∞;∞;1300;pond;1;u
loach|Schmerle|locha|cobite|loche|ドジョウ;03-05;∞;400;river;2;c
catfish|Wels|siluro|pesce gatto|silure|ナマズ;05-10;16-09;800;pond;4;c
giant snakehead|Riesenschlangenkopf|pez cabeza de serpiente|testa di serpente|poisson à tête de serpent|ライギョ;06-08;09-16;5500;pond;4;u
bluegill|Sonnenbarsch|pez sol|persico sole|crapet arlequin|ブルーギル;∞;09-16;180;river;2;c
perch|Flussbarsch|perca|pesce persico|perche|パーチ;∞;∞;300;river;2;c
black bass|Schwarzbarsch|lobina negra|persico trota|achigan|ブラックバス;∞;∞;400;river;4;c
tilapia|Tilapia|tilapia|tilapia|tilapia|ティラピア;06-10;∞;800;river;3;c
pike|Hecht|lucio|luccio|brochet|パイク;09-12;∞;1800;river;5;u
pond smelt|Stint|eperlano|sperlano|éperlan|ワカサギ;12-02;∞;500;river;2;c
sweetfish|Ayu|ayu|ayu|ayu|アユ;07-09;∞;900;river;3;c
cherry salmon|Masu-Lachs|salmón cereza|salmone masu|saumon masou|ヤマメ;03-06&09-11;trout;1000;cliff;3;u
char|Saibling|salvelino|salmerino|omble|イワナ;03-06&09-11;trout;3800;cliff;3;u
golden trout|Goldforelle|trucha dorada|trota dorata|truite dorée|ゴールデントラウト;03-05&09-11;16-09;15000;cliff;3;v
taimen|Huchen|taimen|taimen|taimen|イトウ;12-03;16-09;15000;cliff;5;v
salmon|Lachs|salmón|salmone|saumon|サケ;09;∞;700;mouth;5;c
king salmon|Königslachs|salmón real|salmone reale|saumon royal|キングサーモン;09;∞;1800;mouth;6;u
mitten crab|Wollhandkrabbe|cangrejo chino|granchio cinese|crabe chinois|モクズガニ;09-11;16-09;2000;river;2;u
guppy|Guppy|guppy|guppy|guppy|グッピー;04-11;09-16;1300;river;1;u;i
garra rufa|Saugbarbe|garra rufa|garra rufa|garra rufa|ドクターフィッシュ;05-09;09-16;1500;river;1;u
angelfish|Segelflosser|pez ángel|pesce angelo|scalaire|エンゼルフィッシュ;05-10;16-09;3000;river;2;u;i
betta|Kampffisch|pez luchador|pesce combattente|combattant|ベタ;05-10;09-16;2500;river;2;u;x
neon tetra|Neonsalmler|tetra neón|neon|néon|ネオンテトラ;04-11;09-16;500;river;1;c;i
rainbowfish|Regenbogenfisch|pez arcoíris|pesce arcobaleno|poisson arc-en-ciel|レインボーフィッシュ;05-10;09-16;800;river;1;c;i
piranha|Piranha|piraña|piranha|piranha|ピラニア;06-09;piranha;2500;river;2;u;i
arowana|Arowana|arowana|arowana|arowana|アロワナ;06-09;16-09;10000;river;4;r;x
dorado|Dorado|dorado|dorado|dorado|ドラド;06-09;04-21;15000;river;5;v;x
gar|Knochenhecht|pejelagarto|luccio alligatore|lépisosté|ガー;06-09;16-04;6000;pond;6;r
arapaima|Arapaima|arapaima|arapaima|arapaima|ピラルク;06-09;16-09;10000;river;6;r;x
bichir|Flösselhecht|bichir|polittero|bichir|ポリプテルス;06-09;21-04;4000;river;4;u
sturgeon|Stör|esturión|storione|esturgeon|チョウザメ;09-03;∞;10000;mouth;6;r
sea horse|Seepferdchen|caballito de mar|cavalluccio marino|hippocampe|タツノオトシゴ;04-11;∞;1100;sea;1;u;i
clownfish|Anemonenfisch|pez payaso|pesce pagliaccio|poisson-clown|クマノミ;04-09;∞;650;sea;1;c;i
surgeonfish|Doktorfisch|pez cirujano|pesce chirurgo|poisson-chirurgien|ナンヨウハギ;04-09;∞;1000;sea;2;c;i
butterflyfish|Falterfisch|pez mariposa|pesce farfalla|poisson-papillon|チョウチョウウオ;04-09;∞;1000;sea;2;c;i
humphead wrasse|Napoleonfisch|pez napoleón|pesce napoleone|napoléon|メガネモチノウオ;07-08;04-21;10000;sea;6;r;x
lionfish|Rotfeuerfisch|pez león|pesce scorpione|poisson-lion|ミノカサゴ;04-11;∞;500;sea;3;c;i
pufferfish|Kugelfisch|pez globo|pesce palla|poisson-globe|フグ;11-02;21-04;5000;sea;3;u
anchovy|Sardelle|anchoa|acciuga|anchois|カタクチイワシ;∞;04-21;200;sea;2;c
horse mackerel|Stöcker|jurel|sugarello|chinchard|アジ;∞;∞;150;sea;2;c
mackerel|Makrele|caballa|sgombro|maquereau|サバ;∞;∞;300;sea;3;c
sea bass|Wolfsbarsch|lubina|spigola|bar|スズキ;∞;∞;400;sea;5;c;r
sea bream|Meerbrasse|dorada|orata|dorade|マダイ;∞;∞;3000;sea;4;u
flounder|Flunder|platija|passera|flet|カレイ;∞;∞;300;sea;3;c
sole|Seezunge|lenguado|sogliola|sole|シタビラメ;10-04;∞;800;sea;3;c
squid|Kalmar|calamar|calamaro|calmar|イカ;12-08;∞;500;sea;3;c
moray eel|Muräne|morena|murena|murène|ウツボ;08-10;∞;2000;sea;5;u
ribbon eel|Geistermuräne|morena cinta|murena nastro|murène ruban|ハナヒゲウツボ;06-10;∞;600;sea;5;c;i
tuna|Thunfisch|atún|tonno|thon|マグロ;11-04;∞;7000;pier;6;r
blue marlin|Blauer Marlin|aguja azul|marlin blu|marlin bleu|カジキ;07-09&11-04;∞;10000;pier;6;r
giant trevally|Riesen-Stachelmakrele|jurel gigante|carango gigante|carangue géante|ロウニンアジ;05-10;∞;4500;pier;5;u
mahi-mahi|Goldmakrele|lampuga|lampuga|coryphène|シイラ;05-10;∞;6000;pier;5;u
ocean sunfish|Mondfisch|pez luna|pesce luna|poisson-lune|マンボウ;07-09;04-21;4000;sea;6;u
ray|Rochen|raya|razza|raie|エイ;08-11;04-21;3000;sea;5;u
saw shark|Sägehai|tiburón sierra|squalo sega|requin-scie|ノコギリザメ;06-09;16-09;12000;sea;6;r
hammerhead shark|Hammerhai|tiburón martillo|squalo martello|requin-marteau|シュモクザメ;06-09;16-09;8000;sea;6;r
great white shark|Weißer Hai|gran tiburón blanco|squalo bianco|grand requin blanc|ホホジロザメ;06-09;16-09;15000;sea;6;v
whale shark|Walhai|tiburón ballena|squalo balena|requin-baleine|ジンベエザメ;06-09;∞;13000;sea;6;v
remora|Schiffshalter|rémora|remora|rémora|コバンザメ;06-09;∞;1500;sea;4;u
anglerfish|Tiefseeanglerfisch|rape abisal|rana pescatrice abissale|baudroie abyssale|チョウチンアンコウ;11-03;16-09;2500;sea;4;u;r
oarfish|Riemenfisch|pez remo|regaleco|régalec|リュウグウノツカイ;12-05;∞;9000;sea;6;r
barreleye|Gespensterfisch|pez de cabeza transparente|pesce dalla testa trasparente|poisson à tête transparente|デメニギス;∞;21-04;15000;sea;2;v
coelacanth|Quastenflosser|celacanto|celacanto|cœlacanthe|シーラカンス;∞;∞;15000;sea;6;v;r
eel|Aal|anguila|anguilla|anguille|ウナギ;05-10;∞;2000;river;5;u
rainbow trout|Regenbogenforelle|trucha arcoíris|trota iridea|truite arc-en-ciel|ニジマス;03-06&09-11;trout;1200;river;3;c
tench|Schleie|tenca|tinca|tanche|テンチ;04-10;∞;450;pond;3;c
`;

/**
 * Uses the same field order as the fish, again with sizes 1 to 6, but the place is shallow, floor
 * or deep. Hours are written as ∞ or a literal span, with no named codes. For giant clam,
 * 05-09;∞;15000;deep;6;v;x reads as months, hours, price, place, size, rarity and the island-only
 * flag. Names need all six positions filled even where languages agree, as with wakame, because
 * the language is known by position alone. The newlines around the literal give blank first and
 * last lines when it is split.
 */
export const SEA_LINES = `
wakame|Wakame|wakame|wakame|wakamé|ワカメ;10-07;∞;600;shallow;2;c
sea grapes|Meerestrauben|uvas de mar|uva di mare|raisins de mer|海ぶどう;06-09;∞;900;shallow;1;c;i
sea cucumber|Seegurke|pepino de mar|cetriolo di mare|concombre de mer|ナマコ;11-04;∞;500;floor;3;c
sea pig|Seeschwein|cerdo de mar|maiale di mare|cochon de mer|センジュナマコ;11-02;16-09;10000;deep;2;r
sea star|Seestern|estrella de mar|stella marina|étoile de mer|ヒトデ;∞;∞;500;floor;2;c
sea urchin|Seeigel|erizo de mar|riccio di mare|oursin|ウニ;05-09;∞;1700;floor;2;c
slate pencil urchin|Griffelseeigel|erizo lápiz|riccio matita|oursin crayon|パイプウニ;05-09;16-09;2000;floor;2;u;i
sea anemone|Seeanemone|anémona de mar|anemone di mare|anémone de mer|イソギンチャク;∞;∞;500;floor;3;c
moon jellyfish|Ohrenqualle|medusa luna|medusa quadrifoglio|méduse lune|ミズクラゲ;07-09;∞;600;shallow;2;c
sea slug|Meeresnacktschnecke|babosa de mar|nudibranchio|limace de mer|ウミウシ;∞;∞;600;floor;1;c
pearl oyster|Perlmuschel|ostra perlera|ostrica perlifera|huître perlière|アコヤガイ;∞;∞;2800;floor;2;u
mussel|Miesmuschel|mejillón|cozza|moule|ムールガイ;06-12;∞;1500;floor;2;c
oyster|Auster|ostra|ostrica|huître|カキ;09-02;∞;1100;floor;2;c
scallop|Jakobsmuschel|vieira|capasanta|coquille Saint-Jacques|ホタテ;∞;∞;1200;floor;3;c
abalone|Seeohr|oreja de mar|abalone|ormeau|アワビ;06-01;16-09;2000;floor;3;u
giant clam|Riesenmuschel|almeja gigante|tridacna gigante|bénitier géant|シャコガイ;05-09;∞;15000;deep;6;v;x
octopus|Gemeiner Krake|pulpo común|polpo comune|poulpe commun|マダコ;∞;∞;1200;floor;3;c
dumbo octopus|Schirmkrake|pulpo dumbo|polpo dumbo|poulpe dumbo|メンダコ;03-09;∞;6000;deep;3;r
vampire squid|Vampirtintenfisch|calamar vampiro|calamaro vampiro|calmar vampire|コウモリダコ;05-08;16-09;10000;deep;4;r
firefly squid|Leuchtkalmar|calamar luciérnaga|calamaro lucciola|calmar luciole|ホタルイカ;03-06;21-04;1400;deep;1;u
swimming crab|Schwimmkrabbe|nécora|granchio nuotatore|étrille|ガザミ;∞;∞;2200;floor;3;c
snow crab|Schneekrabbe|cangrejo de las nieves|granchio delle nevi|crabe des neiges|ズワイガニ;11-04;∞;6000;deep;4;u
red king crab|Königskrabbe|centollo real|granchio reale|crabe royal|タラバガニ;11-03;∞;8000;deep;5;r
spider crab|Seespinne|centollo|grancevola|araignée de mer|タカアシガニ;03-04;∞;12000;deep;6;r
tiger prawn|Tigergarnele|langostino tigre|gambero tigre|crevette tigrée|ブラックタイガー;06-09;16-04;3000;floor;2;u;i
mantis shrimp|Fangschreckenkrebs|galera|canocchia|squille|シャコ;∞;09-21;2500;floor;2;u
spiny lobster|Languste|langosta|aragosta|langouste|イセエビ;10-12;21-04;5000;floor;4;u
lobster|Hummer|bogavante|astice|homard|ロブスター;04-06&12-01;∞;4500;floor;4;u
horseshoe crab|Pfeilschwanzkrebs|cangrejo herradura|limulo|limule|カブトガニ;07-09;21-04;2500;floor;4;u
chambered nautilus|Perlboot|nautilo|nautilo|nautile|オウムガイ;03-06&09-11;16-09;8000;deep;3;r
`;
