import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Texts } from '../lang';
import type { CatalogueRow, KindTable } from '../rows';
import { eventKey, type Region } from '../vocab';

import { loc, slugify } from './util';

/**
 * The year's events: name ; date rule ; time ; region ; icon. Date rules take
 * three forms: "MM-dd" (a fixed day), "n,w,m" (the n-th weekday w of month m,
 * 1 = Monday) and "w.m" (every weekday w of month m).
 */
const EVENTS = `
New Year's Day;01-01;00:00;ALL;28
Lunar New Year's Day;01-29;09:00;KOR;28
Daeboreum;02-12;09:00;KOR;17
Groundhog Day;02-02;09:00;NA;30
Valentine's Day;02-14;09:00;ALL;0
Setsubun;02-03;09:00;JP;25
Festivale;3,1,2;09:00;EU;28
Hinamatsuri;03-03;09:00;JP;0
Girls' Day;03-08;09:00;ALL;0
Shamrock Day;03-17;09:00;ALL;30
April Fools;04-01;09:00;ALL;7
Bunny Day;1,7,4;09:00;ALL;25
Tree Day;04-05;09:00;KOR;30
Nature Day;04-22;09:00;ALL;30
Weeding Day;2,6,5;09:00;ALL;33
Boys' Day;05-05;09:00;JP;15
Father's Day;3,7,6;09:00;NA;0
Summer Solstice;06-21;09:00;ALL;18
Starcrossed Day;07-07;19:00;JP;17
Obon;08-13;09:00;JP;29
Fireworks Show;7.8;19:00;ALL;28
Tsukimi;09-17;18:00;JP;29
Autumn Moon;09-17;18:00;KOR;29
Explorer's Day;2,1,10;09:00;NA;31
Halloween;10-31;17:00;ALL;25
Mushrooming Season;6.11;09:00;ALL;29
Harvest Festival;4,4,11;09:00;NA;31
Labor Day;1,1,9;09:00;NA;4
Naughty or Nice Day;12-06;09:00;EU;0
Toy Day;12-24;09:00;ALL;0
Winter Solstice;12-22;09:00;ALL;17
Countdown;12-31;23:00;ALL;28
Fishing Tourney;2,6,1;09:00;ALL;20
Fishing Tourney;2,6,4;09:00;ALL;20
Fishing Tourney;2,6,7;09:00;ALL;20
Fishing Tourney;2,6,10;09:00;ALL;20
Bug Off;3,6,6;09:00;NA;21
Bug Off;3,6,7;09:00;NA;21
Bug Off;3,6,8;09:00;NA;21
Bug Off;3,6,9;09:00;NA;21
`;

const MONTHS = [
  'january',
  'february',
  'march',
  'april',
  'may',
  'june',
  'july',
  'august',
  'september',
  'october',
  'november',
  'december',
];

export function events(): KindTable {
  // Event names are the same texts the item filters translate events with.
  const strings = JSON.parse(
    readFileSync(path.resolve('src/l10n/strings/data.json'), 'utf8'),
  ) as Record<string, Texts>;
  const lines = EVENTS.split('\n').filter((l) => l.trim() !== '');
  const names = lines.map((line) => line.split(';')[0]!);
  const rows: CatalogueRow[] = lines.map((line) => {
    const [english, date, time, region, icon] = line.split(';');
    const name = strings[eventKey(english!)];
    if (!name) throw new Error(`No translation for the event ${english}`);
    // Events held in several months get the month in their slug.
    const repeated = names.filter((n) => n === english).length > 1;
    const month = MONTHS[Number(date!.split(/[,.]/).pop()) - 1];
    const slug = slugify(repeated ? `${english} ${month}` : english!);
    return {
      slug,
      base: { date: date!, time: time!, region: region as Region, icon: Number(icon) },
      loc: loc({ name }),
    };
  });
  return {
    kind: 'events',
    base: 'event_table',
    loc: 'event_localization_table',
    nameColumn: 'name',
    scaled: false,
    rows,
  };
}
