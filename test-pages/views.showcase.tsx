/*
 * Draws one long page of shared views fed with fixed towns, notices and catalogue entries, so
 * their looks don't depend on a database or today's date. Mounting the page runs prepare, which
 * sets up preferences, settings and texts and pushes Body on the navigator; the navigator's view
 * is drawn once that has finished. Views that read profiles get the towns object through context,
 * and handlers that change it must assign first and then call notify. Toggles talk to stand-alone
 * save functions, so a tap stores nothing in towns.
 */
import Button from '@mui/material/Button';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { useVirtualizer } from '@tanstack/react-virtual';
import { useEffect, useRef, useState, type ReactNode } from 'react';

import { Fruit, HollowmereDateFormat, NoticeType, TpcColour } from '@/data/records/enums';
import { Notice } from '@/data/records/Notice';
import { AppStrings, appStringsStore } from '@/l10n/AppStrings';
import { AppLocale } from '@/l10n/locale';
import { LocaleSettings, LocaleSettingsContext } from '@/l10n/LocaleSettings';
import { MemoryPreferencesBackend } from '@/platform/preferences/memoryPreferences';
import { getPreferences, setPreferencesBackend } from '@/platform/preferences/preferences';
import { StackNavigator } from '@/services/navigation/StackNavigator';
import { serviceLocator } from '@/services/serviceLocator';
import { SettingsService } from '@/services/SettingsService';
import { SearchField } from '@/ui/components/appbar/SearchField';
import { showIconPickerDialog } from '@/ui/components/dialogs/IconPickerDialog';
import { showFilterDialog } from '@/ui/components/filter/FilterDialog';
import { EmptyListPlaceholder, NoDataPlaceholder } from '@/ui/components/layout/placeholders';
import { CalendarHeader } from '@/ui/components/notices/CalendarHeader';
import { HomeEventsPanel } from '@/ui/components/notices/HomeEventsPanel';
import { NoticeListItemStyle } from '@/ui/components/notices/NoticeListItemStyle';
import { PageDots } from '@/ui/components/pager/PageDots';
import { ColorPicker } from '@/ui/components/pickers/ColorPicker';
import { FruitPicker } from '@/ui/components/pickers/FruitPicker';
import { NoticeIconPicker } from '@/ui/components/pickers/NoticeIconPicker';
import { plannerIconFiles } from '@/ui/components/pickers/plannerIcons';
import { LabelValueRow } from '@/ui/components/rows/LabelValueRow';
import { PriceRow } from '@/ui/components/rows/PriceRow';
import { AnimatedTabBar } from '@/ui/components/tabs/AnimatedTabBar';
import { DefaultTabController } from '@/ui/components/tabs/DefaultTabController';
import { FakeProfiles, profile } from '@/ui/components/testing/fakeProfiles';
import {
  artwork,
  badge,
  critter,
  emotion,
  fossil,
  gyroidGroup,
  item,
  pwp,
  song,
  villager,
} from '@/ui/components/testing/fixtures';
import { ArtworkResultTile } from '@/ui/components/tiles/ArtworkResultTile';
import { ArtworkTile } from '@/ui/components/tiles/ArtworkTile';
import { BadgeTile } from '@/ui/components/tiles/BadgeTile';
import { CoffeeGuideTile } from '@/ui/components/tiles/CoffeeGuideTile';
import { CritterTile } from '@/ui/components/tiles/CritterTile';
import { EmotionTile } from '@/ui/components/tiles/EmotionTile';
import { FossilTile } from '@/ui/components/tiles/FossilTile';
import { GyroidResultTile } from '@/ui/components/tiles/GyroidResultTile';
import { GyroidTile } from '@/ui/components/tiles/GyroidTile';
import { ItemGridTile } from '@/ui/components/tiles/ItemGridTile';
import { ItemListTile } from '@/ui/components/tiles/ItemListTile';
import { NoticeTile } from '@/ui/components/tiles/NoticeTile';
import { ProfileTile } from '@/ui/components/tiles/ProfileTile';
import { PwpResultTile } from '@/ui/components/tiles/PwpResultTile';
import { PwpTile } from '@/ui/components/tiles/PwpTile';
import { SongResultTile } from '@/ui/components/tiles/SongResultTile';
import { SongTile } from '@/ui/components/tiles/SongTile';
import { TipTile } from '@/ui/components/tiles/TipTile';
import { VillagerTile } from '@/ui/components/tiles/VillagerTile';
import { CollectedToggle, DonatedToggle, ResidentToggle } from '@/ui/components/toggles/toggles';
import { WishlistToggle } from '@/ui/components/toggles/WishlistToggle';
import { NavigatorView } from '@/ui/framework/navigator/NavigatorView';
import { ProfilesModelContext } from '@/ui/framework/profilesSource';
import { appTheme } from '@/ui/framework/theme';

// Test-only page: every shared view of the catalogue and planner screens in its states.

const locale = new LocaleSettings(new AppLocale('en', 'GB'));
/**
 * One stack serves both the page and its dialogs: NavigatorView shows it, prepare pushes Body on
 * it, and the filter and icon dialogs are opened with it. A second navigator would put the dialogs
 * on a stack that isn't on display.
 */
const navigator = new StackNavigator();
/**
 * Months count from zero, so 4 is May: this is 12 May 2026 at 10:00 local time. The critter rows,
 * notice tiles, calendar header and the clock offset in registerServices all start from it.
 */
const reference = new Date(2026, 4, 12, 10, 0);

// "saves" after a short wait, as the profiles model would
const save = (current: boolean) => new Promise<boolean>((r) => setTimeout(() => r(!current), 150));
/**
 * Answers with the value it was given, where save answers with the opposite: for false, this gives
 * false at once and save gives true after 150 ms. The promise doesn't reject, so an unchanged
 * value is the sign that nothing was saved.
 */
const failingSave = (current: boolean) => Promise.resolve(current);

/**
 * The context provider gets this same object on each render, so assigning a field does not by
 * itself make React redraw the readers. That is why the click handlers in Body call notify after
 * changing activeProfile.
 */
const towns = new FakeProfiles();
/**
 * The guids must differ: Body uses them as React keys and to find the town to activate. The first
 * town has the fullest data, the third has no fruit given.
 */
const townList = [
  profile({
    guid: 'a',
    town: 'Tamsel',
    mayor: 'Ada',
    friendCode: '1234-5678-9012',
    colour: TpcColour.Pink,
    fruit: [Fruit.Cherry, Fruit.Peach],
  }),
  profile({ guid: 'b', town: 'Marrow', mayor: 'Bo', colour: TpcColour.Blue, fruit: [Fruit.Apple] }),
  profile({ guid: 'c', town: 'Fennick', mayor: 'Cy', colour: TpcColour.Green }),
];
towns.profiles = townList;
towns.activeProfile = townList[0]!;
// Set on the object that towns.activeProfile already points to, so the active town has this
// villager too. The slug equals that of the birthday notice below, and registerServices turns
// show_all_villager_birthdays off; keep the two slugs in step.
townList[0]!.villagers = ['ada'];

/**
 * Gives a time on the same day as reference, so notices fall on either side of 10:00. at(9, 30) is
 * half an hour before it and at(11) an hour after; of the five notices, two lie before and three
 * after, and the list is deliberately not sorted by time.
 */
const at = (hour: number, minute = 0) => new Date(2026, 4, 12, hour, minute);
// kept apart: the tile below shows the first one while no profile is active
const notices = [
  new Notice({
    name: 'Tea with Ada',
    type: NoticeType.Other,
    stopTime: at(9, 30),
    shouldNotify: true,
  }),
  new Notice({
    item: 'Wooden chair',
    villager: 'Ada',
    type: NoticeType.Delivery,
    stopTime: at(11),
    shouldNotify: false,
  }),
  new Notice({
    name: 'Fishing tourney',
    type: NoticeType.Event,
    stopTime: at(18),
    shouldNotify: false,
  }),
  new Notice({
    name: 'Ada',
    slug: 'ada',
    type: NoticeType.Birthday,
    stopTime: at(5),
    shouldNotify: false,
  }),
  new Notice({
    name: 'Water the roses',
    type: NoticeType.Other,
    stopTime: at(12, 15),
    shouldNotify: true,
  }),
];
towns.notices = notices;

/**
 * Holds the six keys that the filter dialog in Body lists in its two sections. A key added there
 * needs a text here or in the built language file.
 */
const filterTexts: Record<string, string> = {
  filter_not_collected: 'Not caught',
  filter_collected: 'Caught',
  filter_bugs: 'Bugs',
  filter_fish: 'Fish',
  filter_sea: 'Sea creatures',
  filter_rain: 'Only in rain',
};

let prepared: Promise<void> | undefined;

/** Once per page load: the dev server's strict mode runs the mount effect twice. */
function prepare(): Promise<void> {
  // The async function runs up to its first await and hands back a promise, which is stored before
  // prepare returns. A second call therefore finds it set and waits for the same work, rather than
  // resetting the services and pushing a second Body.
  prepared ??= (async () => {
    await registerServices();
    // Pushed after the services are ready, because Body asks the locator for SettingsService while
    // it renders. The result of the push is not awaited, so prepare can finish without waiting for
    // it.
    void navigator.pushPage(() => <Body />);
  })();
  return prepared;
}

/**
 * The order matters: the memory backend is put in place before preferences are read, and settings
 * are loaded after that. The offset is in milliseconds and is fixed when this runs: opened at
 * 11:00 on the reference day, it would be -3,600,000, one hour back.
 */
async function registerServices(): Promise<void> {
  // the in-game clock stands at the page's reference time, so today's notices are the page's
  setPreferencesBackend(
    new MemoryPreferencesBackend({
      show_all_villager_birthdays: false,
      date_time_diff: reference.getTime() - Date.now(),
    }),
  );
  await getPreferences();
  serviceLocator.reset();
  // Comes after the reset, so the locator holds these settings when Body passes them to
  // HomeEventsPanel. The load is awaited first, so what gets registered is the loaded service and
  // not a promise.
  serviceLocator.registerSingleton(SettingsService, await SettingsService.load());
  // the built English texts, plus a few filter keys that belong to the screens
  const built = (await (await fetch('lang/en_gb.json')).json()) as Record<string, string>;
  // filterTexts is spread last, so its wording wins where the built file has the same key.
  appStringsStore.set(AppStrings.fromMap(locale.appLocale, { ...built, ...filterTexts }));
}

/**
 * The id is turned into a test id, so "toggles" is found as "section-toggles". Ids must stay
 * unique on the page for such a lookup to hit one section.
 */
function Section({ id, title, children }: { id: string; title: string; children: ReactNode }) {
  return (
    <section data-testid={`section-${id}`} style={{ padding: '8px 8px 16px' }}>
      <h2 style={{ fontSize: 14, margin: '4px 0 8px' }}>{title}</h2>
      {children}
    </section>
  );
}

/**
 * The month range ends with 5 and reference lies in May, so this critter is in its last month on
 * the page's date.
 */
const leavingCritter = critter('3-5', ['21-04'], {
  name: 'Tarantula',
  slug: 'tarantula',
  filename: '',
  island: 1,
});
/**
 * Body uses each slug as the React key, so they must differ. It also picks the clock style by
 * slug: "coelacanth" gets use24Hour false and the other rows true, so renaming that slug would
 * lose the 12-hour example.
 */
const critters = [
  critter('∞', ['∞'], { name: 'Sea bass', filename: '' }, { collected: true, donated: true }),
  leavingCritter,
  critter(
    '11-2',
    ['09-16', '21-04'],
    { name: 'Coelacanth', slug: 'coelacanth', filename: '', island: 1, island_exclusive: 1 },
    { wishlisted: true },
  ),
  critter('02/29-03', ['04-21'], { name: 'Leap frog', slug: 'leap_frog', filename: '' }),
];

function VirtualCritters() {
  const parent = useRef<HTMLDivElement>(null);
  // The function form builds the 2000 critters once per mount, not on each scroll redraw. Indexes
  // divisible by 3 get '∞' and the rest get two month ranges: index 0 is "Critter 1" with '∞',
  // index 1 is "Critter 2" with '4-6&9-9'.
  const [many] = useState(() =>
    Array.from({ length: 2000 }, (_, i) =>
      critter(i % 3 === 0 ? '∞' : '4-6&9-9', ['09-16'], {
        name: `Critter ${i + 1}`,
        slug: `critter_${i}`,
        filename: '',
      }),
    ),
  );
  // the virtualizer keeps state of its own, so the compiler leaves this list alone
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: many.length,
    // Passed as a function because the ref is still null during the first render; the virtualizer
    // asks again once the scrolling div exists.
    getScrollElement: () => parent.current,
    // A first guess in pixels, used until a row is measured. With no row measured, the list is
    // 2000 × 72 = 144,000 pixels high; real heights then replace the guess row by row.
    estimateSize: () => 72,
    overscan: 4,
  });
  // The outer div scrolls and must keep a fixed height, or there would be no window to fill. The
  // inner div takes the full list height, so the scrollbar fits all rows though few are mounted.
  // Each row is placed by its start: index 10 sits at 720 pixels while the guess holds.
  // measureElement reads data-index to tell which row it measured, so that attribute has to stay.
  return (
    <div ref={parent} data-testid="virtual-critters" style={{ height: 300, overflowY: 'auto' }}>
      <div style={{ height: virtualizer.getTotalSize(), position: 'relative' }}>
        {virtualizer.getVirtualItems().map((row) => (
          <div
            key={row.key}
            data-index={row.index}
            ref={virtualizer.measureElement}
            style={{
              position: 'absolute',
              top: 0,
              left: 0,
              width: '100%',
              transform: `translateY(${row.start}px)`,
            }}
          >
            <CritterTile
              critter={many[row.index]!}
              onCollected={save}
              onDonated={save}
              onWishlist={() => undefined}
              onTap={() => undefined}
              locale="en-GB"
              use24Hour
              reference={reference}
              showDonated
            />
          </div>
        ))}
      </div>
    </div>
  );
}

function Body() {
  // Goes into the filter dialog as the selection and is replaced whole by what onApply hands back.
  // The text beside the button joins the keys, so it starts as "filter_fish" and reads "none" for
  // an empty list.
  const [applied, setApplied] = useState<string[]>(['filter_fish']);
  const [picked, setPicked] = useState('');
  const [active, setActive] = useState(true);
  const noop = () => undefined;
  return (
    <div style={{ background: '#FDF9EF', minHeight: '100vh' }}>
      <h1 style={{ fontSize: 16, margin: 0, padding: 8 }}>Shared views</h1>
      <div style={{ padding: '0 8px' }}>
        <Button
          variant="outlined"
          size="small"
          onClick={() => {
            // The first click clears the active town, the next sets it again. Turning it on picks
            // the first town, whichever one a profile tile had activated before.
            towns.activeProfile = active ? undefined : townList[0]!;
            setActive(!active);
            // setActive redraws the button's label; this call tells the readers of towns. It
            // follows the assignment so that they see the new value.
            towns.notify();
          }}
        >
          {active ? 'Deactivate profile' : 'Activate profile'}
        </Button>
      </div>
      <Section id="toggles" title="Toggles">
        <div style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 8 }}>
          <CollectedToggle compact={false} value={false} onTap={save} itemName="Sea bass" />
          <CollectedToggle compact value onTap={save} itemName="Carp" />
          <DonatedToggle compact={false} value onTap={save} itemName="Amber" />
          <ResidentToggle compact={false} value={false} onTap={save} itemName="Ada" />
          <CollectedToggle compact value={false} onTap={failingSave} itemName="Failing save" />
          <WishlistToggle small={false} onList={false} onTap={noop} itemName="Chair" />
          <WishlistToggle small={false} onList onTap={noop} itemName="Stool" />
        </div>
      </Section>
      <Section id="controls" title="Tabs, dots and search">
        <DefaultTabController length={3}>
          <AnimatedTabBar
            items={[{ label: 'Fish' }, { label: 'Bugs' }, { label: 'Sea' }]}
            selectedColour="#FFC351"
          />
        </DefaultTabController>
        <div style={{ background: '#FFC351', textAlign: 'center' }}>
          <PageDots
            count={3}
            position={0}
            dotLabel={(i) => `Page ${i + 1}`}
            style={{
              dotColour: 'rgba(255, 255, 255, 0.6)',
              activeColour: '#646262',
              dotSize: [13, 13],
              activeSize: [19, 19],
              spacing: 8,
            }}
          />
        </div>
        <SearchField value="carp" onChange={noop} onClear={noop} />
      </Section>
      <Section id="critters" title="Critter rows">
        {critters.map((c) => (
          <CritterTile
            key={c.slug}
            critter={c}
            onCollected={save}
            onDonated={save}
            onWishlist={noop}
            onTap={noop}
            locale="en-GB"
            use24Hour={c.slug !== 'coelacanth'}
            reference={reference}
            showDonated
          />
        ))}
      </Section>
      <Section id="rows" title="Catalogue rows">
        <VillagerTile
          villager={villager({}, { resident: true })}
          onResident={save}
          onWishlist={noop}
          onTap={noop}
        />
        <VillagerTile
          villager={villager({
            name: 'Bo',
            gender: 0,
            personality: 'Jock',
            species: 'Anteater',
            filename: '',
            slug: 'bo',
          })}
          onResident={save}
          onWishlist={noop}
          onTap={noop}
        />
        <CoffeeGuideTile villager={villager({ filename: '' })} />
        <EmotionTile
          emotion={emotion({ collected: true })}
          onCollected={save}
          onWishlist={noop}
          onTap={noop}
        />
        <FossilTile
          fossil={fossil({ donated: true })}
          onCollected={save}
          onDonated={save}
          onWishlist={noop}
          onTap={noop}
          numberLocale="en-GB"
          showDonated
        />
        <ArtworkResultTile
          artwork={artwork()}
          onCollected={save}
          onDonated={save}
          onWishlist={noop}
          onTap={noop}
          showDonated={false}
        />
        <GyroidResultTile
          variant={gyroidGroup(undefined, true).gyroids[0]!}
          onCollected={save}
          onWishlist={noop}
        />
        <SongResultTile song={song({ filename: '' })} onCollected={save} onTap={noop} />
        <PwpResultTile
          pwp={pwp({ collected: true })}
          onCollected={save}
          onWishlist={noop}
          onTap={noop}
          numberLocale="en-GB"
        />
      </Section>
      <Section id="items" title="Item cells and rows">
        <div style={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: 8 }}>
          <ItemGridTile item={item({}, { collected: true })} onTap={noop} onLongPress={noop} />
          <ItemGridTile
            item={item({ name: 'A very long item name that wraps onto two lines', slug: 'long' })}
            onTap={noop}
            onLongPress={noop}
          />
          <ItemGridTile
            item={item({ item_type: 'Spaceship', name: 'No kind', slug: 'none' })}
            onTap={noop}
            onLongPress={noop}
          />
        </div>
        <ItemListTile
          item={item({}, { collected: true })}
          onTap={noop}
          onCollected={save}
          onWishlist={noop}
        />
        <ItemListTile
          item={item({ name: 'Stool', slug: 'stool', source: '' })}
          onTap={noop}
          onCollected={save}
          wideRightPadding
        />
        <PriceRow bellsIcon price="1,200" />
        <PriceRow bellsIcon={false} price="1,200" secondPrice="300" />
        <LabelValueRow label="Size" value="1x1" valueColour="#3CDDBB" divider />
        <div style={{ height: 80, display: 'flex' }}>
          <EmptyListPlaceholder />
          <NoDataPlaceholder />
        </div>
      </Section>
      <Section id="cards" title="Cards">
        <div style={{ display: 'grid', gridTemplateColumns: 'repeat(2, 1fr)', gap: 8 }}>
          <ArtworkTile
            artwork={artwork({}, { collected: true })}
            onCollected={save}
            onDonated={save}
            onWishlist={noop}
            onTap={noop}
            showDonated
          />
          <PwpTile pwp={pwp()} onCollected={save} onWishlist={noop} onTap={noop} />
        </div>
        <SongTile
          song={song({ filename: '' })}
          onCollected={save}
          onTap={noop}
          playControl={<Button size="small">Play</Button>}
        />
        <GyroidTile
          group={gyroidGroup('Party', true)}
          onCollected={(change) => save(change.value)}
          onWishlist={noop}
        />
        <div style={{ height: 8 }} />
        <BadgeTile badge={badge()} onChanged={(change) => save(change.value)} />
        <div style={{ height: 8 }} />
        <TipTile child="Language" verticalPadding={12} onTap={noop} />
        <TipTile child="Show donated button (no tap)" verticalPadding={4} />
      </Section>
      <Section id="pickers" title="Pickers and dialogs">
        <ColorPicker initialIndex={3} onPicked={noop} />
        <FruitPicker chosen={[Fruit.Cherry, Fruit.Peach]} onChanged={noop} />
        <NoticeIconPicker initialIndex={8} onPicked={noop} />
        <div style={{ display: 'flex', gap: 8, alignItems: 'center', marginTop: 8 }}>
          <Button
            variant="contained"
            size="small"
            onClick={() =>
              void showFilterDialog(navigator, {
                selected: applied,
                sections: [
                  {
                    keys: ['filter_not_collected', 'filter_collected', 'filter_rain'],
                    title: 'Caught',
                    isExpanded: true,
                  },
                  {
                    keys: ['filter_bugs', 'filter_fish', 'filter_sea'],
                    title: 'Kind',
                    isExpanded: true,
                  },
                ],
                onApply: setApplied,
              })
            }
          >
            Open filters
          </Button>
          <span data-testid="applied-filters">{applied.join(', ') || 'none'}</span>
        </div>
        <div style={{ display: 'flex', gap: 8, alignItems: 'center', marginTop: 8 }}>
          <Button
            variant="contained"
            size="small"
            onClick={() =>
              showIconPickerDialog(navigator, {
                iconFiles: plannerIconFiles,
                onPicked: setPicked,
                title: 'Pick an icon',
              })
            }
          >
            Pick an icon
          </Button>
          <span data-testid="picked-icon">{picked || 'none'}</span>
        </div>
      </Section>
      <Section id="notices" title="Notices">
        <CalendarHeader
          shownDay={reference}
          onPrevious={noop}
          onNext={noop}
          onToday={noop}
          onFormat={noop}
        />
        {[NoticeListItemStyle.CALENDAR, NoticeListItemStyle.SEARCH].map((style) => (
          <NoticeTile
            key={style}
            notice={notices[0]!}
            text={notices[0]!.name}
            use24Hour={style === NoticeListItemStyle.CALENDAR}
            dateFormat={HollowmereDateFormat.US}
            style={style}
            reference={reference}
            onTap={noop}
            showFullDate={style === NoticeListItemStyle.SEARCH}
          />
        ))}
        <HomeEventsPanel
          localeSettings={locale}
          use24Hour
          dateFormat={HollowmereDateFormat.EU}
          reference={reference}
          onTap={noop}
          settings={serviceLocator.get(SettingsService)}
        />
      </Section>
      <Section id="profiles" title="Profiles">
        {towns.profiles.map((p, i) => (
          <div key={p.guid} style={{ marginBottom: 8 }}>
            <ProfileTile
              profile={p}
              dragValue={i === 2 ? 1 : 0}
              onEdit={noop}
              onActivate={(chosen) => {
                // Looks the town up by guid, so activeProfile is one of the objects in townList
                // whatever object the tile passes. A guid that isn't in the list would give
                // undefined, the same as no active profile.
                towns.activeProfile = townList.find((town) => town.guid === chosen.guid);
                towns.notify();
              }}
            />
          </div>
        ))}
      </Section>
      <Section id="virtual" title="2000 rows in a virtual list">
        <VirtualCritters />
      </Section>
    </div>
  );
}

export default function ViewsShowcase() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    // Until this runs, the page holds just the providers and base styles. Drawing the navigator
    // earlier would show it before the settings, texts and Body are in place.
    void prepare().then(() => setReady(true));
  }, []);
  // The providers stand outside NavigatorView because Body is drawn inside it: its tiles take the
  // theme, locale settings and towns from here.
  return (
    <ThemeProvider theme={appTheme()}>
      <CssBaseline />
      <LocaleSettingsContext.Provider value={locale}>
        <ProfilesModelContext.Provider value={towns}>
          {ready && <NavigatorView navigator={navigator} withHistory={false} />}
        </ProfilesModelContext.Provider>
      </LocaleSettingsContext.Provider>
    </ThemeProvider>
  );
}
