// Base nouns of the item catalogues: "en|de:g|es:g|it:g|fr:g|ja ; extra".
// Genders: German m/f/n/p, Romance m/f/mp/fp.

/** Furniture: noun ; type ("-" for none) ; flags (c customizable, w wall-mounted, s surface). */
export const FURNITURE_LINES = `
bed|Bett:n|cama:f|letto:m|lit:m|ベッド;Bed;c
bunk bed|Etagenbett:n|litera:f|letto a castello:m|lits superposés:mp|二段ベッド;Bed;c
hammock|Hängematte:f|hamaca:f|amaca:f|hamac:m|ハンモック;Bed;
futon|Futon:m|futón:m|futon:m|futon:m|布団;Bed;c
canopy bed|Himmelbett:n|cama con dosel:f|letto a baldacchino:m|lit à baldaquin:m|天蓋ベッド;Bed;c
cradle|Wiege:f|cuna:f|culla:f|berceau:m|ゆりかご;Bed;
chair|Stuhl:m|silla:f|sedia:f|chaise:f|イス;Seat;c
armchair|Sessel:m|sillón:m|poltrona:f|fauteuil:m|ひじかけイス;Seat;c
stool|Hocker:m|taburete:m|sgabello:m|tabouret:m|丸イス;Seat;
sofa|Sofa:n|sofá:m|divano:m|canapé:m|ソファ;Seat;c
rocking chair|Schaukelstuhl:m|mecedora:f|sedia a dondolo:f|rocking-chair:m|ロッキングチェア;Seat;c
beanbag|Sitzsack:m|puf:m|pouf:m|pouf:m|ビーズクッション;Seat;
deck chair|Liegestuhl:m|tumbona:f|sdraio:f|transat:m|デッキチェア;Seat;
bench|Sitzbank:f|banco:m|panca:f|banquette:f|長イス;Seat;c
throne|Thron:m|trono:m|trono:m|trône:m|玉座;Seat;
lamp|Lampe:f|lámpara:f|lampada:f|lampe:f|ランプ;Light;c
floor lamp|Stehlampe:f|lámpara de pie:f|lampada da terra:f|lampadaire:m|フロアランプ;Light;c
lantern|Laterne:f|farol:m|lanterna:f|lanterne:f|ランタン;Light;
chandelier|Kronleuchter:m|araña de luces:f|lampadario:m|lustre:m|シャンデリア;Light;
desk lamp|Schreibtischlampe:f|flexo:m|lampada da scrivania:f|lampe de bureau:f|デスクライト;Light;s
candle holder|Kerzenhalter:m|candelabro:m|candeliere:m|bougeoir:m|燭台;Light;s
piano|Klavier:n|piano:m|pianoforte:m|piano:m|ピアノ;Instrument;c
guitar|Gitarre:f|guitarra:f|chitarra:f|guitare:f|ギター;Instrument;
drum set|Schlagzeug:n|batería:f|batteria:f|batterie:f|ドラムセット;Instrument;
violin|Geige:f|violín:m|violino:m|violon:m|バイオリン;Instrument;
harp|Harfe:f|arpa:f|arpa:f|harpe:f|ハープ;Instrument;
xylophone|Xylofon:n|xilófono:m|xilofono:m|xylophone:m|木琴;Instrument;
cello|Cello:n|violonchelo:m|violoncello:m|violoncelle:m|チェロ;Instrument;
wardrobe|Kleiderschrank:m|ropero:m|guardaroba:m|penderie:f|洋服ダンス;Closet;c
cupboard|Schrank:m|aparador:m|credenza:f|buffet:m|食器棚;Closet;cs
locker|Spind:m|taquilla:f|armadietto:m|casier:m|ロッカー;Closet;
cabinet|Vitrine:f|vitrina:f|vetrina:f|vitrine:f|キャビネット;Closet;s
table|Tisch:m|mesa:f|tavolo:m|table:f|テーブル;Table;cs
desk|Schreibtisch:m|escritorio:m|scrivania:f|bureau:m|つくえ;Table;cs
coffee table|Couchtisch:m|mesa baja:f|tavolino:m|table basse:f|ローテーブル;Table;s
dining table|Esstisch:m|mesa de comedor:f|tavolo da pranzo:m|table à manger:f|ダイニングテーブル;Table;cs
side table|Beistelltisch:m|mesita auxiliar:f|tavolino laterale:m|guéridon:m|サイドテーブル;Table;s
counter|Theke:f|mostrador:m|bancone:m|comptoir:m|カウンター;Table;s
workbench|Werkbank:f|banco de trabajo:m|banco da lavoro:m|établi:m|作業台;Table;s
picnic table|Picknicktisch:m|mesa de pícnic:f|tavolo da picnic:m|table de pique-nique:f|ピクニックテーブル;Table;s
ship model|Schiffsmodell:n|maqueta de barco:f|modellino di nave:m|maquette de bateau:f|帆船模型;Model;
train set|Modelleisenbahn:f|tren de juguete:m|trenino:m|train miniature:m|鉄道模型;Model;
globe|Globus:m|globo terráqueo:m|mappamondo:m|globe:m|地球儀;Model;
rocket model|Raketenmodell:n|maqueta de cohete:f|modellino di razzo:m|maquette de fusée:f|ロケット模型;Model;
potted fern|Topffarn:m|helecho en maceta:m|felce in vaso:f|fougère en pot:f|鉢植えのシダ;Plant;
cactus|Kaktus:m|cactus:m|cactus:m|cactus:m|サボテン;Plant;
bonsai|Bonsai:m|bonsái:m|bonsai:m|bonsaï:m|盆栽;Plant;
palm plant|Zimmerpalme:f|palmera de interior:f|palma da interno:f|palmier d’intérieur:m|観葉ヤシ;Plant;
record player|Plattenspieler:m|tocadiscos:m|giradischi:m|tourne-disque:m|レコードプレーヤー;Music player;
radio|Radio:n|radio:f|radio:f|radio:f|ラジオ;Music player;
jukebox|Jukebox:f|gramola:f|juke-box:m|juke-box:m|ジュークボックス;Music player;c
speaker|Lautsprecher:m|altavoz:m|altoparlante:m|enceinte:f|スピーカー;Music player;
wall clock|Wanduhr:f|reloj de pared:m|orologio da parete:m|horloge murale:f|掛け時計;Clock;w
alarm clock|Wecker:m|despertador:m|sveglia:f|réveil:m|目覚まし時計;Clock;
grandfather clock|Standuhr:f|reloj de pie:m|pendolo:m|horloge comtoise:f|柱時計;Clock;c
cuckoo clock|Kuckucksuhr:f|reloj de cuco:m|orologio a cucù:m|coucou:m|鳩時計;Clock;w
teddy bear|Teddybär:m|osito de peluche:m|orsacchiotto:m|nounours:m|テディベア;Doll;
rag doll|Stoffpuppe:f|muñeca de trapo:f|bambola di pezza:f|poupée de chiffon:f|布人形;Doll;
robot toy|Spielzeugroboter:m|robot de juguete:m|robot giocattolo:m|robot jouet:m|ロボットのおもちゃ;Doll;
dresser|Kommode:f|cómoda:f|cassettiera:f|commode:f|タンス;Dresser;cs
vanity|Schminktisch:m|tocador:m|toeletta:f|coiffeuse:f|ドレッサー;Dresser;c
chest|Truhe:f|baúl:m|baule:m|coffre:m|チェスト;Dresser;s
bookshelf|Bücherregal:n|estantería:f|libreria:f|bibliothèque:f|本棚;-;cs
mirror|Spiegel:m|espejo:m|specchio:m|miroir:m|鏡;-;w
folding screen|Paravent:m|biombo:m|paravento:m|paravent:m|ついたて;-;c
fireplace|Kamin:m|chimenea:f|camino:m|cheminée:f|暖炉;-;
bathtub|Badewanne:f|bañera:f|vasca da bagno:f|baignoire:f|バスタブ;-;c
sink|Waschbecken:n|lavabo:m|lavandino:m|lavabo:m|洗面台;-;
stove|Herd:m|fogón:m|fornello:m|cuisinière:f|コンロ;-;
fridge|Kühlschrank:m|nevera:f|frigorifero:m|réfrigérateur:m|冷蔵庫;-;c
television|Fernseher:m|televisor:m|televisore:m|téléviseur:m|テレビ;-;
birdcage|Vogelkäfig:m|jaula:f|gabbia:f|cage à oiseaux:f|鳥かご;-;
aquarium|Aquarium:n|acuario:m|acquario:m|aquarium:m|水槽;-;
telescope|Teleskop:n|telescopio:m|telescopio:m|télescope:m|望遠鏡;-;
easel|Staffelei:f|caballete:m|cavalletto:m|chevalet:m|イーゼル;-;
sewing machine|Nähmaschine:f|máquina de coser:f|macchina da cucire:f|machine à coudre:f|ミシン;-;
umbrella stand|Schirmständer:m|paragüero:m|portaombrelli:m|porte-parapluies:m|かさ立て;-;
wastebasket|Papierkorb:m|papelera:f|cestino:m|corbeille:f|ゴミ箱;-;
crate|Kiste:f|caja:f|cassa:f|caisse:f|木箱;-;s
barrel|Fass:n|barril:m|barile:m|tonneau:m|タル;-;s
mailbox|Briefkasten:m|buzón:m|cassetta delle lettere:f|boîte aux lettres:f|郵便受け;-;
fence|Zaun:m|valla:f|recinto:m|clôture:f|柵;-;
vase|Vase:f|jarrón:m|vaso:m|vase:m|花瓶;-;
rug|Teppich:m|alfombra:f|tappeto:m|tapis:m|ラグ;-;c
`;

/**
 * These lines hold nothing but the noun, with no semicolon and no extra field. The layout is the
 * one gyroids.ts passes to noun(): six parts in a fixed language order, with a gender after the
 * colon in the four middle ones and none for English and Japanese. The gender is that of the main
 * word and not of the material: "mur de briques" is m because of "mur", although "brique" is
 * feminine. It differs between languages, as every wall here is f in German, Spanish and Italian
 * but m in French unless the head noun changes.
 */
export const WALLPAPER_LINES = `
brick wall|Ziegelwand:f|pared de ladrillo:f|parete di mattoni:f|mur de briques:m|レンガの壁
striped wall|Streifenwand:f|pared de rayas:f|parete a righe:f|mur à rayures:m|ストライプの壁
polka-dot wall|Tupfenwand:f|pared de lunares:f|parete a pois:f|mur à pois:m|水玉の壁
tiled wall|Fliesenwand:f|pared de azulejos:f|parete piastrellata:f|mur carrelé:m|タイルの壁
wood-panel wall|Holzvertäfelung:f|pared de madera:f|parete in legno:f|mur lambrissé:m|板張りの壁
stone wall|Steinwand:f|pared de piedra:f|parete di pietra:f|mur de pierre:m|石の壁
plaid wall|Karowand:f|pared de cuadros:f|parete a quadri:f|mur écossais:m|チェックの壁
floral wall|Blumenwand:f|pared floral:f|parete floreale:f|mur fleuri:m|花柄の壁
star-pattern wall|Sternenwand:f|pared de estrellas:f|parete a stelle:f|mur étoilé:m|星柄の壁
stucco wall|Putzwand:f|pared de estuco:f|parete in stucco:f|mur en stuc:m|しっくいの壁
wave-pattern wall|Wellenwand:f|pared de olas:f|parete a onde:f|mur à vagues:m|波柄の壁
paper-screen wall|Papierwand:f|pared de papel:f|parete di carta:f|mur en papier:m|障子の壁
`;

/**
 * Has the same shape as the wallpaper lines, the noun alone. The gender must be checked for each
 * language and each line, not copied from the line above: most floors are m throughout, but the
 * carpet is "Teppichboden:m" in German and f in Spanish, Italian and French, where the word is
 * "moqueta" or "moquette". A wrong letter would still be well formed, so it would show up only as
 * an ending that does not agree. The line breaks at both ends of the string leave blank pieces
 * when it is split, which a reader has to drop.
 */
export const FLOORING_LINES = `
wooden floor|Holzboden:m|suelo de madera:m|pavimento in legno:m|parquet:m|木の床
tiled floor|Fliesenboden:m|suelo de baldosas:m|pavimento piastrellato:m|sol carrelé:m|タイルの床
carpet|Teppichboden:m|moqueta:f|moquette:f|moquette:f|じゅうたん
stone floor|Steinboden:m|suelo de piedra:m|pavimento di pietra:m|sol en pierre:m|石の床
checkered floor|Schachbrettboden:m|suelo de damero:m|pavimento a scacchi:m|sol en damier:m|市松模様の床
mosaic floor|Mosaikboden:m|suelo de mosaico:m|pavimento a mosaico:m|sol en mosaïque:m|モザイクの床
tatami floor|Tatamiboden:m|suelo de tatami:m|pavimento di tatami:m|sol en tatami:m|畳の床
brick floor|Ziegelboden:m|suelo de ladrillo:m|pavimento di mattoni:m|sol en briques:m|レンガの床
cork floor|Korkboden:m|suelo de corcho:m|pavimento di sughero:m|sol en liège:m|コルクの床
marble floor|Marmorboden:m|suelo de mármol:m|pavimento di marmo:m|sol en marbre:m|大理石の床
sandy floor|Sandboden:m|suelo de arena:m|pavimento di sabbia:m|sol sablé:m|砂の床
starry floor|Sternenboden:m|suelo estrellado:m|pavimento stellato:m|sol étoilé:m|星空の床
`;

/** Clothing: noun ; category ; style (fashion-check label). */
export const WARDROBE_LINES = `
tee|T-Shirt:n|camiseta:f|maglietta:f|tee-shirt:m|Tシャツ;Tops;basic
shirt|Hemd:n|camisa:f|camicia:f|chemise:f|シャツ;Tops;official
sweater|Pullover:m|jersey:m|maglione:m|pull:m|セーター;Tops;basic
hoodie|Kapuzenpulli:m|sudadera:f|felpa:f|sweat à capuche:m|パーカー;Tops;sporty
blouse|Bluse:f|blusa:f|camicetta:f|chemisier:m|ブラウス;Tops;cute
jacket|Jacke:f|chaqueta:f|giacca:f|veste:f|ジャケット;Tops;modern
coat|Mantel:m|abrigo:m|cappotto:m|manteau:m|コート;Tops;official
vest|Weste:f|chaleco:m|gilet:m|gilet:m|ベスト;Tops;historical
cardigan|Strickjacke:f|rebeca:f|cardigan:m|cardigan:m|カーディガン;Tops;cute
tank top|Tanktop:n|camiseta de tirantes:f|canottiera:f|débardeur:m|タンクトップ;Tops;sporty
polo shirt|Poloshirt:n|polo:m|polo:f|polo:m|ポロシャツ;Tops;sporty
raincoat|Regenmantel:m|impermeable:m|impermeabile:m|imperméable:m|レインコート;Tops;basic
tuxedo jacket|Smokingjacke:f|chaqueta de esmoquin:f|giacca da smoking:f|veste de smoking:f|タキシードジャケット;Tops;official
down jacket|Daunenjacke:f|plumífero:m|piumino:m|doudoune:f|ダウンジャケット;Tops;sporty
tunic|Tunika:f|túnica:f|tunica:f|tunique:f|チュニック;Tops;historical
sailor top|Matrosenhemd:n|camisa marinera:f|maglia alla marinara:f|marinière:f|セーラー服;Tops;iconic
jeans|Jeans:p|vaqueros:mp|jeans:mp|jean:m|ジーンズ;Bottoms;rock 'n' roll
shorts|Shorts:p|pantalones cortos:mp|pantaloncini:mp|short:m|ショートパンツ;Bottoms;sporty
skirt|Rock:m|falda:f|gonna:f|jupe:f|スカート;Bottoms;cute
trousers|Hose:f|pantalones:mp|pantaloni:mp|pantalon:m|ズボン;Bottoms;basic
pleated skirt|Faltenrock:m|falda plisada:f|gonna a pieghe:f|jupe plissée:f|プリーツスカート;Bottoms;official
cargo pants|Cargohose:f|pantalones cargo:mp|pantaloni cargo:mp|pantalon cargo:m|カーゴパンツ;Bottoms;sporty
leggings|Leggings:p|mallas:fp|leggings:mp|legging:m|レギンス;Bottoms;sporty
overalls|Latzhose:f|peto:m|salopette:f|salopette:f|オーバーオール;Bottoms;basic
culottes|Hosenrock:m|falda pantalón:f|gonna pantalone:f|jupe-culotte:f|キュロット;Bottoms;modern
sweatpants|Jogginghose:f|pantalones de chándal:mp|pantaloni della tuta:mp|pantalon de jogging:m|スウェットパンツ;Bottoms;sporty
kilt|Kilt:m|falda escocesa:f|kilt:m|kilt:m|キルト;Bottoms;historical
miniskirt|Minirock:m|minifalda:f|minigonna:f|minijupe:f|ミニスカート;Bottoms;flashy
dress|Kleid:n|vestido:m|vestito:m|robe:f|ワンピース;Dresses;cute
sundress|Sommerkleid:n|vestido de verano:m|prendisole:m|robe d’été:f|サンドレス;Dresses;cute
ball gown|Ballkleid:n|vestido de gala:m|abito da ballo:m|robe de bal:f|ボールガウン;Dresses;ornate
kimono|Kimono:m|kimono:m|kimono:m|kimono:m|着物;Dresses;historical
pinafore|Trägerkleid:n|pichi:m|scamiciato:m|robe chasuble:f|ジャンパースカート;Dresses;cute
nightgown|Nachthemd:n|camisón:m|camicia da notte:f|chemise de nuit:f|ネグリジェ;Dresses;basic
apron dress|Schürzenkleid:n|vestido delantal:m|abito grembiule:m|robe tablier:f|エプロンドレス;Dresses;cute
robe|Bademantel:m|albornoz:m|accappatoio:m|peignoir:m|バスローブ;Dresses;basic
tuxedo|Smoking:m|esmoquin:m|smoking:m|smoking:m|タキシード;Dresses;official
jumpsuit|Overall:m|mono:m|tuta intera:f|combinaison:f|オールインワン;Dresses;modern
poncho|Poncho:m|poncho:m|poncio:m|poncho:m|ポンチョ;Dresses;iconic
cap|Kappe:f|gorra:f|berretto:m|casquette:f|キャップ;Hats;sporty
beanie|Mütze:f|gorro:m|cuffia:f|bonnet:m|ニット帽;Hats;basic
straw hat|Strohhut:m|sombrero de paja:m|cappello di paglia:m|chapeau de paille:m|麦わら帽子;Hats;iconic
beret|Baskenmütze:f|boina:f|basco:m|béret:m|ベレー帽;Hats;iconic
top hat|Zylinder:m|sombrero de copa:m|cilindro:m|haut-de-forme:m|シルクハット;Hats;ornate
bucket hat|Fischerhut:m|gorro de pescador:m|cappello da pescatore:m|bob:m|バケットハット;Hats;modern
sun hat|Sonnenhut:m|pamela:f|cappello da sole:m|chapeau de soleil:m|日よけ帽子;Hats;cute
helmet|Helm:m|casco:m|casco:m|casque:m|ヘルメット;Hats;rock 'n' roll
bowler hat|Melone:f|bombín:m|bombetta:f|chapeau melon:m|山高帽;Hats;historical
headband|Stirnband:n|diadema:f|fascia:f|bandeau:m|ヘアバンド;Hats;sporty
glasses|Brille:f|gafas:fp|occhiali:mp|lunettes:fp|メガネ;Accessories;basic
sunglasses|Sonnenbrille:f|gafas de sol:fp|occhiali da sole:mp|lunettes de soleil:fp|サングラス;Accessories;rock 'n' roll
scarf|Schal:m|bufanda:f|sciarpa:f|écharpe:f|マフラー;Accessories;cute
bow tie|Fliege:f|pajarita:f|papillon:m|nœud papillon:m|蝶ネクタイ;Accessories;official
tie|Krawatte:f|corbata:f|cravatta:f|cravate:f|ネクタイ;Accessories;official
backpack|Rucksack:m|mochila:f|zaino:m|sac à dos:m|リュック;Accessories;sporty
handbag|Handtasche:f|bolso:m|borsetta:f|sac à main:m|ハンドバッグ;Accessories;ornate
mask|Maske:f|máscara:f|maschera:f|masque:m|マスク;Accessories;flashy
earrings|Ohrringe:p|pendientes:mp|orecchini:mp|boucles d’oreilles:fp|イヤリング;Accessories;flashy
gloves|Handschuhe:p|guantes:mp|guanti:mp|gants:mp|手袋;Accessories;basic
socks|Socken:p|calcetines:mp|calzini:mp|chaussettes:fp|くつした;Socks;basic
knee socks|Kniestrümpfe:p|calcetines altos:mp|calzettoni:mp|chaussettes hautes:fp|ハイソックス;Socks;cute
tights|Strumpfhose:f|medias:fp|collant:mp|collants:mp|タイツ;Socks;official
ankle socks|Sneakersocken:p|calcetines tobilleros:mp|calzini alla caviglia:mp|socquettes:fp|くるぶしソックス;Socks;sporty
leg warmers|Stulpen:p|calentadores:mp|scaldamuscoli:mp|jambières:fp|レッグウォーマー;Socks;flashy
stockings|Strümpfe:p|medias largas:fp|calze:fp|bas:mp|ストッキング;Socks;ornate
toe socks|Zehensocken:p|calcetines de dedos:mp|calzini con le dita:mp|chaussettes à orteils:fp|五本指ソックス;Socks;modern
sports socks|Sportsocken:p|calcetines deportivos:mp|calzini sportivi:mp|chaussettes de sport:fp|スポーツソックス;Socks;sporty
sneakers|Turnschuhe:p|zapatillas:fp|scarpe da ginnastica:fp|baskets:fp|スニーカー;Shoes;sporty
boots|Stiefel:p|botas:fp|stivali:mp|bottes:fp|ブーツ;Shoes;rock 'n' roll
sandals|Sandalen:p|sandalias:fp|sandali:mp|sandales:fp|サンダル;Shoes;basic
loafers|Slipper:p|mocasines:mp|mocassini:mp|mocassins:mp|ローファー;Shoes;official
high heels|High Heels:p|tacones:mp|tacchi alti:mp|talons hauts:mp|ハイヒール;Shoes;flashy
rain boots|Gummistiefel:p|botas de agua:fp|stivali da pioggia:mp|bottes de pluie:fp|長ぐつ;Shoes;cute
slippers|Hausschuhe:p|zapatillas de casa:fp|pantofole:fp|chaussons:mp|スリッパ;Shoes;basic
clogs|Clogs:p|zuecos:mp|zoccoli:mp|sabots:mp|木ぐつ;Shoes;historical
ballet flats|Ballerinas:p|bailarinas:fp|ballerine:fp|ballerines:fp|バレエシューズ;Shoes;cute
dress shoes|Anzugschuhe:p|zapatos de vestir:mp|scarpe eleganti:fp|chaussures de ville:fp|革ぐつ;Shoes;official
umbrella|Regenschirm:m|paraguas:m|ombrello:m|parapluie:m|かさ;Umbrellas;basic
parasol|Sonnenschirm:m|sombrilla:f|parasole:m|ombrelle:f|日傘;Umbrellas;ornate
paper umbrella|Papierschirm:m|paraguas de papel:m|ombrello di carta:m|ombrelle en papier:f|和傘;Umbrellas;historical
frilly umbrella|Rüschenschirm:m|paraguas de volantes:m|ombrello con volant:m|parapluie à volants:m|フリルのかさ;Umbrellas;cute
folding umbrella|Knirps:m|paraguas plegable:m|ombrello pieghevole:m|parapluie pliant:m|折りたたみがさ;Umbrellas;modern
wetsuit|Taucheranzug:m|traje de buceo:m|muta:f|combinaison de plongée:f|ウェットスーツ;Wetsuits;sporty
diving suit|Tauchanzug:m|traje de submarinismo:m|tuta da sub:f|scaphandre:m|ダイビングスーツ;Wetsuits;sporty
rash guard|Badeshirt:n|camiseta de baño:f|maglia da bagno:f|tee-shirt de bain:m|ラッシュガード;Wetsuits;sporty
`;

/** Misc items: noun ; category ; how it varies (colours, colours8, tools, perfect or one). */
export const MISC_LINES = `
rose|Rose:f|rosa:f|rosa:f|rose:f|バラ;Flowers;colours8
tulip|Tulpe:f|tulipán:m|tulipano:m|tulipe:f|チューリップ;Flowers;colours8
pansy|Stiefmütterchen:n|pensamiento:m|viola del pensiero:f|pensée:f|パンジー;Flowers;colours8
lily|Lilie:f|lirio:m|giglio:m|lys:m|ユリ;Flowers;colours8
cosmos|Schmuckkörbchen:n|cosmos:m|cosmea:f|cosmos:m|コスモス;Flowers;colours8
hyacinth|Hyazinthe:f|jacinto:m|giacinto:m|jacinthe:f|ヒヤシンス;Flowers;colours8
anemone|Anemone:f|anémona:f|anemone:m|anémone:f|アネモネ;Flowers;colours8
chrysanthemum|Chrysantheme:f|crisantemo:m|crisantemo:m|chrysanthème:m|キク;Flowers;colours8
balloon|Ballon:m|globo:m|palloncino:m|ballon:m|風船;Balloons;colours
letter paper|Briefpapier:n|papel de carta:m|carta da lettere:f|papier à lettres:m|便せん;Stationery;colours
envelope|Briefumschlag:m|sobre:m|busta:f|enveloppe:f|封筒;Stationery;colours
postcard|Postkarte:f|postal:f|cartolina:f|carte postale:f|ポストカード;Stationery;colours
fishing rod|Angel:f|caña de pescar:f|canna da pesca:f|canne à pêche:f|釣りざお;Tools;tools
net|Kescher:m|red:f|retino:m|filet:m|あみ;Tools;tools
shovel|Schaufel:f|pala:f|pala:f|pelle:f|スコップ;Tools;tools
axe|Axt:f|hacha:f|ascia:f|hache:f|オノ;Tools;tools
watering can|Gießkanne:f|regadera:f|annaffiatoio:m|arrosoir:m|じょうろ;Tools;tools
slingshot|Schleuder:f|tirachinas:m|fionda:f|lance-pierre:m|パチンコ;Tools;tools
ladder|Leiter:f|escalera de mano:f|scala:f|échelle:f|はしご;Tools;tools
vaulting pole|Sprungstab:m|pértiga:f|asta:f|perche:f|高とび棒;Tools;tools
hammer|Hammer:m|martillo:m|martello:m|marteau:m|ハンマー;Tools;tools
flashlight|Taschenlampe:f|linterna:f|torcia:f|lampe torche:f|懐中電灯;Tools;tools
apple|Apfel:m|manzana:f|mela:f|pomme:f|リンゴ;Fruit;perfect
cherry|Kirsche:f|cereza:f|ciliegia:f|cerise:f|サクランボ;Fruit;perfect
orange|Orange:f|naranja:f|arancia:f|orange:f|オレンジ;Fruit;perfect
pear|Birne:f|pera:f|pera:f|poire:f|ナシ;Fruit;perfect
peach|Pfirsich:m|melocotón:m|pesca:f|pêche:f|モモ;Fruit;perfect
coconut|Kokosnuss:f|coco:m|noce di cocco:f|noix de coco:f|ココナッツ;Fruit;perfect
banana|Banane:f|plátano:m|banana:f|banane:f|バナナ;Fruit;perfect
mango|Mango:f|mango:m|mango:m|mangue:f|マンゴー;Fruit;perfect
lychee|Litschi:f|lichi:m|litchi:m|litchi:m|ライチ;Fruit;perfect
durian|Durian:f|durián:m|durian:m|durian:m|ドリアン;Fruit;perfect
lemon|Zitrone:f|limón:m|limone:m|citron:m|レモン;Fruit;perfect
persimmon|Kaki:f|caqui:m|caco:m|kaki:m|カキ;Fruit;perfect
cowrie|Kaurischnecke:f|cauri:m|ciprea:f|cauri:m|タカラガイ;Seashells;one
conch|Fechterschnecke:f|caracola:f|strombo:m|strombe:m|ホラガイ;Seashells;one
sand dollar|Sanddollar:m|galleta de mar:f|dollaro della sabbia:m|dollar des sables:m|タコノマクラ;Seashells;one
coral|Koralle:f|coral:m|corallo:m|corail:m|サンゴ;Seashells;one
clam shell|Muschelschale:f|concha de almeja:f|conchiglia di vongola:f|coquille de palourde:f|二枚貝の貝殻;Seashells;one
Venus comb|Venuskamm:m|peine de Venus:m|pettine di Venere:m|peigne de Vénus:m|ホネガイ;Seashells;one
sea snail shell|Schneckenhaus:n|caparazón de caracol marino:m|guscio di lumaca di mare:m|coquille d’escargot de mer:f|巻貝;Seashells;one
scallop shell|Jakobsmuschelschale:f|concha de vieira:f|conchiglia di capasanta:f|coquille Saint-Jacques vide:f|ホタテの貝殻;Seashells;one
pearl|Perle:f|perla:f|perla:f|perle:f|真珠;Seashells;one
sea glass|Meerglas:n|vidrio marino:m|vetro di mare:m|verre de mer:m|シーグラス;Seashells;one
chanterelle|Pfifferling:m|rebozuelo:m|gallinaccio:m|girolle:f|アンズタケ;Mushrooms;one
porcini|Steinpilz:m|boletus:m|porcino:m|cèpe:m|ポルチーニ;Mushrooms;one
morel|Morchel:f|colmenilla:f|spugnola:f|morille:f|アミガサタケ;Mushrooms;one
truffle|Trüffel:m|trufa:f|tartufo:m|truffe:f|トリュフ;Mushrooms;one
shiitake|Shiitake:m|shiitake:m|shiitake:m|shiitaké:m|シイタケ;Mushrooms;one
fly agaric|Fliegenpilz:m|amanita matamoscas:f|ovolaccio:m|amanite tue-mouches:f|ベニテングタケ;Mushrooms;one
oyster mushroom|Austernpilz:m|seta de ostra:f|orecchione:m|pleurote:m|ヒラタケ;Mushrooms;one
button mushroom|Champignon:m|champiñón:m|champignon:m|champignon de Paris:m|マッシュルーム;Mushrooms;one
enoki|Enoki:m|enoki:m|enoki:m|énoki:m|エノキタケ;Mushrooms;one
puffball|Bovist:m|bejín:m|vescia:f|vesse-de-loup:f|ホコリタケ;Mushrooms;one
feather|Feder:f|pluma:f|piuma:f|plume:f|羽根;Feathers;colours
iron nugget|Eisennugget:n|pepita de hierro:f|pepita di ferro:f|pépite de fer:f|鉄鉱石;Ore;one
gold nugget|Goldnugget:n|pepita de oro:f|pepita d’oro:f|pépite d’or:f|金鉱石;Ore;one
copper nugget|Kupfernugget:n|pepita de cobre:f|pepita di rame:f|pépite de cuivre:f|銅鉱石;Ore;one
clay|Ton:m|arcilla:f|argilla:f|argile:f|粘土;Ore;one
stone|Stein:m|piedra:f|pietra:f|pierre:f|石;Ore;one
amber|Bernstein:m|ámbar:m|ambra:f|ambre:m|琥珀;Ore;one
quartz|Quarz:m|cuarzo:m|quarzo:m|quartz:m|石英;Ore;one
amethyst|Amethyst:m|amatista:f|ametista:f|améthyste:f|アメジスト;Ore;one
ruby|Rubin:m|rubí:m|rubino:m|rubis:m|ルビー;Ore;one
emerald|Smaragd:m|esmeralda:f|smeraldo:m|émeraude:f|エメラルド;Ore;one
sapphire|Saphir:m|zafiro:m|zaffiro:m|saphir:m|サファイア;Ore;one
fossil|Fossil:n|fósil:m|fossile:m|fossile:m|化石;Fossils;one
medicine|Medizin:f|medicina:f|medicina:f|médicament:m|くすり;Usables;one
bait|Köder:m|cebo:m|esca:f|appât:m|エサ;Usables;one
fertilizer|Dünger:m|abono:m|fertilizzante:m|engrais:m|肥料;Usables;one
sparkler|Wunderkerze:f|bengala:f|stellina:f|cierge magique:m|線香花火;Usables;one
candy|Bonbon:n|caramelo:m|caramella:f|bonbon:m|キャンディ;Usables;one
lollipop|Lutscher:m|piruleta:f|lecca-lecca:m|sucette:f|ペロペロキャンディ;Usables;one
party popper|Partyknaller:m|lanzador de confeti:m|spara coriandoli:m|canon à confettis:m|クラッカー;Usables;one
tent|Zelt:n|tienda de campaña:f|tenda:f|tente:f|テント;Usables;one
present|Geschenk:n|regalo:m|regalo:m|cadeau:m|プレゼント;Usables;one
map|Karte:f|mapa:m|mappa:f|carte:f|地図;Usables;one
compass|Kompass:m|brújula:f|bussola:f|boussole:f|コンパス;Usables;one
kite|Drachen:m|cometa:f|aquilone:m|cerf-volant:m|凧;Usables;one
bubble wand|Seifenblasenstab:m|pompero:m|bacchetta per bolle:f|baguette à bulles:f|シャボン玉セット;Usables;one
wrapping paper|Geschenkpapier:n|papel de regalo:m|carta da regalo:f|papier cadeau:m|ラッピングペーパー;Usables;colours
gift box|Geschenkbox:f|caja de regalo:f|scatola regalo:f|boîte cadeau:f|ギフトボックス;Usables;colours
`;
