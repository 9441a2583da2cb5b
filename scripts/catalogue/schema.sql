-- Catalogue tables of public/assets/db/data.db (read-only for the app).
--
-- Conventions:
-- * Each kind has a base table (language-neutral values) and a localization
--   table (one row per slug and language), joined on `slug`. `slug` is the only
--   column that appears in both tables of a pair, and `language_id` lives only
--   in localization tables, so every unqualified column of a join is unambiguous.
-- * Badges, gyroids and Gulliver items have a localization table only.
-- * Texts that screens match or translate (personality, species, source,
--   style, theme, category, season, PWP type, colours...) are stored in their
--   canonical English form in the base tables.
-- * `raw_name` is the localized name folded by src/data/fold.ts (lower case,
--   no diacritics, ’ as '); the global search filters on it.
-- * Flags are INTEGER 0/1; nested lists are JSON text; file names carry no
--   extension (the app adds ".webp" under assets/images/<kind>/).
-- * No profile_table here: the app creates it in the copied file.

-- Code (en_gb, en, ...) -> language id; several codes share one id.
-- Read by every catalogue query (language lookup).
CREATE TABLE language_table (
  language TEXT NOT NULL PRIMARY KEY,
  language_id INTEGER NOT NULL
);

-- Villagers list, villager detail, coffee guide, island card, birthday
-- notices, social todos, search, wishlists.
CREATE TABLE villager_table (
  slug TEXT NOT NULL PRIMARY KEY,
  personality TEXT,       -- Cranky, Jock, Lazy, Normal, Peppy, Uchi, Smug, Snooty or NPC
  species TEXT,           -- e.g. Cat, Bear cub ("species_" + lower case, blanks as "_")
  amiibo TEXT,
  birthday TEXT,          -- "MM-dd"
  style TEXT,             -- fashion style name ("style_" + lower case, no blanks or ')
  color TEXT,             -- one colour name ("color_" + lower case)
  gender INTEGER,         -- 0 Male, 1 Female
  filename TEXT,          -- also the todo icon (villagers/icons)
  version_added TEXT
);
CREATE TABLE villager_localization_table (
  slug TEXT NOT NULL,
  language_id INTEGER NOT NULL,
  name TEXT NOT NULL,
  raw_name TEXT NOT NULL,
  catchphrase TEXT,
  skill TEXT,
  goal TEXT,
  song TEXT,              -- the favourite song's localized title
  coffee TEXT,            -- JSON object {"beans","milk","sugar"}, shown as stored
  PRIMARY KEY (slug, language_id)
);

-- Critters list, current catch, critter detail, home current-catch panel,
-- island card rings, search, wishlists.
CREATE TABLE critter_table (
  slug TEXT NOT NULL PRIMARY KEY,
  type INTEGER NOT NULL,  -- 0 Bug, 1 Fish, 2 SeaCreature
  availability TEXT NOT NULL, -- JSON {"months": "...", "data": "<JSON list of {month, time}>"}
  island_time TEXT,       -- hour ranges; only on island critters
  size TEXT,
  num INTEGER,            -- game order
  island INTEGER NOT NULL,
  island_exclusive INTEGER NOT NULL,
  rain INTEGER NOT NULL,
  filename TEXT,
  value INTEGER
);
CREATE TABLE critter_localization_table (
  slug TEXT NOT NULL,
  language_id INTEGER NOT NULL,
  name TEXT NOT NULL,
  raw_name TEXT NOT NULL,
  location TEXT,
  rarity TEXT,
  catch_quotes TEXT,      -- JSON list of texts
  PRIMARY KEY (slug, language_id)
);

-- Artworks list and detail, search, wishlists.
CREATE TABLE artwork_table (
  slug TEXT NOT NULL PRIMARY KEY,
  id INTEGER,
  filename TEXT
);
CREATE TABLE artwork_localization_table (
  slug TEXT NOT NULL,
  language_id INTEGER NOT NULL,
  name TEXT NOT NULL,
  raw_name TEXT NOT NULL,
  painting TEXT,          -- the real painting's title
  description TEXT,
  PRIMARY KEY (slug, language_id)
);

-- Songs list, song detail and playback, search, wishlists.
CREATE TABLE song_table (
  slug TEXT NOT NULL PRIMARY KEY,
  id INTEGER,
  value INTEGER,
  hha_theme TEXT,
  aircheck_url TEXT,      -- key of the song's audio file
  live_url TEXT,
  music_box_url TEXT,
  filename TEXT
);
CREATE TABLE song_localization_table (
  slug TEXT NOT NULL,
  language_id INTEGER NOT NULL,
  name TEXT NOT NULL,
  raw_name TEXT NOT NULL,
  mood TEXT,              -- shown as stored
  PRIMARY KEY (slug, language_id)
);

-- Fossils list and detail, search, wishlists.
CREATE TABLE fossil_table (
  slug TEXT NOT NULL PRIMARY KEY,
  value INTEGER,
  colors TEXT,            -- JSON list of colour names
  size TEXT,
  source TEXT,
  filename TEXT
);
CREATE TABLE fossil_localization_table (
  slug TEXT NOT NULL,
  language_id INTEGER NOT NULL,
  name TEXT NOT NULL,
  raw_name TEXT NOT NULL,
  museum_description TEXT,
  PRIMARY KEY (slug, language_id)
);

-- Emotions list and detail, search, wishlists.
CREATE TABLE emotion_table (
  slug TEXT NOT NULL PRIMARY KEY,
  internal_name TEXT,
  source TEXT,            -- comma-separated source names ("source_" keys)
  filename TEXT
);
CREATE TABLE emotion_localization_table (
  slug TEXT NOT NULL,
  language_id INTEGER NOT NULL,
  name TEXT NOT NULL,
  raw_name TEXT NOT NULL,
  source_notes TEXT,
  PRIMARY KEY (slug, language_id)
);

-- Public works projects list and detail, search, wishlists.
CREATE TABLE pwp_table (
  slug TEXT NOT NULL PRIMARY KEY,
  type TEXT NOT NULL,     -- PwpType member name
  size TEXT,
  demolish_cost INTEGER,
  build_cost INTEGER,
  build_limit INTEGER,
  filename TEXT
);
CREATE TABLE pwp_localization_table (
  slug TEXT NOT NULL,
  language_id INTEGER NOT NULL,
  name TEXT NOT NULL,
  raw_name TEXT NOT NULL,
  details TEXT,
  unlock TEXT,
  PRIMARY KEY (slug, language_id)
);

-- In-game events: event notices, calendar, home events panel, notice texts
-- (region).
CREATE TABLE event_table (
  slug TEXT NOT NULL PRIMARY KEY,
  date TEXT NOT NULL,     -- "MM-dd", "n,w,m" or "w.m"
  time TEXT NOT NULL,     -- "HH:mm"
  region TEXT,            -- ALL, EU, NA, KOR, JP
  icon INTEGER
);
CREATE TABLE event_localization_table (
  slug TEXT NOT NULL,
  language_id INTEGER NOT NULL,
  name TEXT NOT NULL,
  raw_name TEXT NOT NULL,
  PRIMARY KEY (slug, language_id)
);

-- The four item catalogues share one shape (one record type, told apart by
-- item_type): furniture, interior, wardrobe (also fashion check and clothes
-- of a style) and misc lists and details, search, wishlists.
CREATE TABLE furniture_table (
  slug TEXT NOT NULL PRIMARY KEY,
  category TEXT NOT NULL, -- Category member name
  item_type TEXT NOT NULL, -- Furniture
  style TEXT,
  sell INTEGER,
  buy INTEGER,
  reorderable INTEGER NOT NULL,
  customizable INTEGER NOT NULL,
  source TEXT,            -- comma-separated source names ("source_" keys)
  coupon_price INTEGER,
  medal_price INTEGER,
  hha_theme TEXT,
  hha_base_points INTEGER,
  size TEXT,
  season TEXT,
  event TEXT,
  type TEXT,
  wall_mounted INTEGER NOT NULL,
  surface INTEGER NOT NULL,
  version_added TEXT,
  filename TEXT,
  colors TEXT             -- JSON list of colour names
);
CREATE TABLE furniture_localization_table (
  slug TEXT NOT NULL,
  language_id INTEGER NOT NULL,
  name TEXT NOT NULL,
  raw_name TEXT NOT NULL,
  source_notes TEXT,
  collection TEXT,        -- set name, shown as stored
  PRIMARY KEY (slug, language_id)
);

CREATE TABLE interior_table (
  slug TEXT NOT NULL PRIMARY KEY,
  category TEXT NOT NULL,
  item_type TEXT NOT NULL, -- Interior
  style TEXT,
  sell INTEGER,
  buy INTEGER,
  reorderable INTEGER NOT NULL,
  customizable INTEGER NOT NULL,
  source TEXT,
  coupon_price INTEGER,
  medal_price INTEGER,
  hha_theme TEXT,
  hha_base_points INTEGER,
  size TEXT,
  season TEXT,
  event TEXT,
  type TEXT,
  wall_mounted INTEGER NOT NULL,
  surface INTEGER NOT NULL,
  version_added TEXT,
  filename TEXT,
  colors TEXT
);
CREATE TABLE interior_localization_table (
  slug TEXT NOT NULL,
  language_id INTEGER NOT NULL,
  name TEXT NOT NULL,
  raw_name TEXT NOT NULL,
  source_notes TEXT,
  collection TEXT,        -- set name, shown as stored
  PRIMARY KEY (slug, language_id)
);

CREATE TABLE wardrobe_table (
  slug TEXT NOT NULL PRIMARY KEY,
  category TEXT NOT NULL,
  item_type TEXT NOT NULL, -- Wardrobe
  style TEXT,             -- fashion-check style names, comma-separated
  sell INTEGER,
  buy INTEGER,
  reorderable INTEGER NOT NULL,
  customizable INTEGER NOT NULL,
  source TEXT,
  coupon_price INTEGER,
  medal_price INTEGER,
  hha_theme TEXT,
  hha_base_points INTEGER,
  size TEXT,
  season TEXT,
  event TEXT,
  type TEXT,
  wall_mounted INTEGER NOT NULL,
  surface INTEGER NOT NULL,
  version_added TEXT,
  filename TEXT,
  colors TEXT
);
CREATE TABLE wardrobe_localization_table (
  slug TEXT NOT NULL,
  language_id INTEGER NOT NULL,
  name TEXT NOT NULL,
  raw_name TEXT NOT NULL,
  source_notes TEXT,
  collection TEXT,        -- set name, shown as stored
  PRIMARY KEY (slug, language_id)
);

CREATE TABLE misc_table (
  slug TEXT NOT NULL PRIMARY KEY,
  category TEXT NOT NULL,
  item_type TEXT NOT NULL, -- Misc
  style TEXT,
  sell INTEGER,
  buy INTEGER,
  reorderable INTEGER NOT NULL,
  customizable INTEGER NOT NULL,
  source TEXT,
  coupon_price INTEGER,
  medal_price INTEGER,
  hha_theme TEXT,
  hha_base_points INTEGER,
  size TEXT,
  season TEXT,
  event TEXT,
  type TEXT,
  wall_mounted INTEGER NOT NULL,
  surface INTEGER NOT NULL,
  version_added TEXT,
  filename TEXT,
  colors TEXT
);
CREATE TABLE misc_localization_table (
  slug TEXT NOT NULL,
  language_id INTEGER NOT NULL,
  name TEXT NOT NULL,
  raw_name TEXT NOT NULL,
  source_notes TEXT,
  collection TEXT,        -- set name, shown as stored
  PRIMARY KEY (slug, language_id)
);

-- Gyroids list, search, wishlists. One row per group and language.
CREATE TABLE gyroid_localization_table (
  slug TEXT NOT NULL,
  language_id INTEGER NOT NULL,
  name TEXT NOT NULL,
  raw_name TEXT NOT NULL,
  theme TEXT,
  gyroids TEXT,           -- JSON list of {"name","slug","filename"}
  PRIMARY KEY (slug, language_id)
);

-- Badges screen, search. One row per badge and language.
CREATE TABLE badge_localization_table (
  slug TEXT NOT NULL,
  language_id INTEGER NOT NULL,
  name TEXT,
  raw_name TEXT NOT NULL,
  badges TEXT,            -- JSON list of tiers {"color","fake_id","name","description","filename","slug"}
  PRIMARY KEY (slug, language_id)
);

-- Gulliver guide.
CREATE TABLE gulliver_item_localization_table (
  slug TEXT NOT NULL,
  language_id INTEGER NOT NULL,
  item TEXT NOT NULL,
  raw_name TEXT NOT NULL,
  key_word TEXT,
  country TEXT,
  filename TEXT,
  PRIMARY KEY (slug, language_id)
);
