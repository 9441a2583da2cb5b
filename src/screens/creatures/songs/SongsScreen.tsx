/*
 * Draws the songs page: a player bar above a grid of covers, in a frame that also takes filters, a
 * sort and a side pane. The model holds the state. Taps call its methods and the result comes back
 * through `useModel`, so no component here keeps a mark or the playing flag itself. The screen
 * lends the model an audio player and the loading dialog, and starts it once that dialog exists. A
 * missing connection arrives as an event rather than as state, and an effect answers it with an
 * error dialog.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { memo, useCallback, useEffect, useMemo, useRef, type RefObject } from 'react';

import type { Song } from '@/data/records/catalogue';
import { useLocaleSettings } from '@/l10n/LocaleSettings';
import { translate } from '@/l10n/translate';
import { HtmlAudioPlayer } from '@/platform/audio/htmlAudioPlayer';
import { browserPageLifecycle } from '@/platform/pageLifecycle';
import { CatalogueListFrame, useListTap } from '@/ui/components/catalogue/CatalogueListFrame';
import { showErrorDialog } from '@/ui/components/dialogs/showDialogs';
import { useViewTexts } from '@/ui/components/format/viewTexts';
import { Picture } from '@/ui/components/images/loadItemImage';
import { TintedIcon } from '@/ui/components/images/TintedIcon';
import { oneLine } from '@/ui/components/layout/textStyles';
import { useElementWidth } from '@/ui/components/layout/useElementWidth';
import { scrollToTop, VirtualRowList } from '@/ui/components/lists/VirtualRowList';
import { createLoadingDialog, type LoadingDialog } from '@/ui/components/loading/loadingDialog';
import { SongTile } from '@/ui/components/tiles/SongTile';
import { currentToast, showMessageToast } from '@/ui/components/toast/showMessageToast';
import { AnimatedToggle } from '@/ui/components/toggles/AnimatedToggle';
import { useProfilesModel } from '@/ui/framework/profilesContext';
import { useModel, useScreenModel } from '@/ui/framework/useModel';

import { SONG_DETAIL_COLOUR, openSongDetail } from '../songDetail/SongDetailPage';
import { SongDetailView } from '../songDetail/SongDetailView';

import { SONG_FILTER_KEYS, SONG_SORT_KEYS } from './songLists';
import { SongsViewModel } from './songsViewModel';

const PAGE_COLOUR = SONG_DETAIL_COLOUR;
const NOTE_COLOUR = '#1CB2BE';
const PLAYING_COLOUR = '#FEB9EC';
const NOT_PLAYING_COLOUR = '#E8E8E8';
/** Cards at most this wide; a phone shows two in a row. */
const CELL_MAX_WIDTH = 220;
/**
 * `||` rather than `??`, so a variable that is set but blank falls back to the app's own base as
 * well.
 */
const SONG_BASE = import.meta.env.VITE_SONG_BASE_URL || import.meta.env.BASE_URL;

/** "/KkCorner": the songs as a grid of covers, with filters, two sorts, a search and a player. */
export default function SongsScreen() {
  const profiles = useProfilesModel();
  const locale = useLocaleSettings();
  const scroller = useRef<HTMLDivElement>(null);
  // Empty until the model's start callback fills it. The feedback functions read it at the moment
  // they are called, so they can be handed over before the dialog exists.
  const loading = useRef<LoadingDialog | null>(null);
  const model = useScreenModel(
    () =>
      new SongsViewModel(profiles, {
        player: new HtmlAudioPlayer(),
        songBase: SONG_BASE,
        feedback: {
          // the load goes on while the dialog settles; its hide takes it away at any point
          showLoading: () => {
            // `choosePlaying` awaits this call before it loads the clip, so the promise of the
            // dialog is dropped and a settled one returned.
            void loading.current?.showLoadingDialog();
            return Promise.resolve();
          },
          // This promise is passed on, so `choosePlaying` waits for the dialog to go before it
          // answers. With no dialog yet there is nothing to wait for.
          hideLoading: () => loading.current?.hideLoadingDialog() ?? Promise.resolve(),
          playFailed: () => showMessageToast(translate('alert_play_song')),
        },
      }),
    (created) => {
      // The dialog must be there before `start`. That promise can be dropped because `load`
      // catches a failed read itself and turns it into the ErrorLoad state.
      loading.current = createLoadingDialog();
      void created.start(locale.dataLanguageTag);
    },
  );
  const { t } = useViewTexts();
  const state = useModel(model);

  useEffect(() => {
    const noConnection = model.onDidReportNoConnection((shown) => {
      // `clearNoConnection` below fires false through this same event, so the handler is entered
      // again. Without this return it would show dialogs without end.
      if (!shown) return;
      // the dialog is the one message: a toast from an earlier failure would sit over it
      currentToast()?.dismiss();
      showErrorDialog(translate('error_no_internet'));
      model.clearNoConnection();
    });
    // a page sent to the background stops the music
    const hidden = browserPageLifecycle.onDidHide(() => void model.pause());
    // The lifecycle object is shared by the whole app, so a listener left on it would go on
    // pausing the model of a closed screen.
    return () => {
      noConnection.dispose();
      hidden.dispose();
    };
  }, [model]);

  // The detail gets the list's own save guard. Both sides build the key from the slug, for example
  // "collected waltz", so a tile and the open detail cannot save the same song at once.
  const onTap = useListTap(
    model,
    (song: Song) => void openSongDetail(song, { onChanged: model.replaceSong, saves: model.saves }),
  );

  return (
    <CatalogueListFrame
      model={model}
      title={t('app_kk_corner')}
      testId="songs-screen"
      colour={PAGE_COLOUR}
      filterSections={[{ title: '', keys: SONG_FILTER_KEYS, isExpanded: true }]}
      applyFilters={() => model.applyFilters()}
      sort={{
        keys: SONG_SORT_KEYS,
        centred: true,
        apply: (order) => {
          // Sort first, then scroll: the new order puts other songs at the top, and a reader left
          // halfway down would not see them.
          model.sortSongs(order);
          scrollToTop(scroller.current);
        },
      }}
      header={
        <>
          <PlayerBar model={model} current={state.current} playing={state.playing} />
          <Box sx={{ height: 10, flex: 'none' }} />
        </>
      }
      list={
        <SongGrid
          songs={state.shown}
          currentSlug={state.current?.slug}
          model={model}
          onTap={onTap}
          scroller={scroller}
        />
      }
      renderPane={(song) => (
        <SongDetailView
          song={song}
          onChanged={model.replaceSong}
          saves={model.saves}
          hero={false}
        />
      )}
      paneTestId="song-side-pane"
    />
  );
}

/**
 * The icon follows the `playing` flag, which the model takes from the player's own events, so a
 * tap that is refused for want of a connection leaves it unchanged. With no song chosen the name
 * is a dash and play does nothing.
 */
function PlayerBar({
  model,
  current,
  playing,
}: {
  model: SongsViewModel;
  current: Song | undefined;
  playing: boolean;
}) {
  const { t } = useViewTexts();
  return (
    <Box
      data-testid="song-player"
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: '8px',
        padding: '8px 16px 0',
        flex: 'none',
      }}
    >
      <TintedIcon path="assets/images/ic_note.svg" size={30} colour={NOTE_COLOUR} />
      <Box data-testid="song-player-name" sx={{ flex: 1, minWidth: 0, fontSize: 14, ...oneLine }}>
        {current?.name ?? '-'}
      </Box>
      <ButtonBase
        aria-label={t(playing ? 'player_pause' : 'player_play')}
        onClick={() => void model.playPause()}
        sx={{ borderRadius: '50%' }}
      >
        <Picture
          path={playing ? 'assets/images/ic_pause.svg' : 'assets/images/ic_play.svg'}
          width={40}
          height={40}
        />
      </ButtonBase>
      <ButtonBase
        aria-label={t('player_stop')}
        onClick={() => void model.stop()}
        sx={{ borderRadius: '50%' }}
      >
        <Picture path="assets/images/ic_stop.svg" width={40} height={40} />
      </ButtonBase>
    </Box>
  );
}

interface SongGridProps {
  songs: readonly Song[];
  /**
   * The slug, not the record: a save replaces the song's record, and the card must stay lit
   * through that.
   */
  currentSlug: string | undefined;
  model: SongsViewModel;
  onTap: (song: Song) => void;
  scroller: RefObject<HTMLDivElement | null>;
}

/** The covers in rows of as many cards as fit (two on a phone), only the rows in view drawn. */
function SongGrid({ songs, currentSlug, model, onTap, scroller }: SongGridProps) {
  const [measured, width] = useElementWidth<HTMLDivElement>();
  // A width of 700 gives 3 columns; 360 would give 1 and is raised to 2. The floor of 2 also
  // covers a width of 0, where a step of 0 would keep the loop below from ending.
  const columns = Math.max(2, Math.floor(width / CELL_MAX_WIDTH));
  const rows = useMemo(() => {
    const chunks: Song[][] = [];
    // Seven songs in three columns make rows of 3, 3 and 1; `slice` stops at the end of the list,
    // so the last row may be short.
    for (let at = 0; at < songs.length; at += columns) chunks.push(songs.slice(at, at + columns));
    return chunks;
  }, [songs, columns]);
  return (
    <div ref={measured} style={{ height: '100%' }}>
      <VirtualRowList
        items={rows}
        keyOf={rowKey}
        scroller={scroller}
        testId="song-grid"
        renderRow={(row) => (
          <div
            style={{ display: 'grid', gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))` }}
          >
            {row.map((song) => (
              <SongCell
                key={song.slug}
                song={song}
                current={song.slug === currentSlug}
                model={model}
                onTap={onTap}
              />
            ))}
          </div>
        )}
      />
    </div>
  );
}

/**
 * Built from the slugs, which the model has made unique, so no two rows share a key. A new sort or
 * column count gives new keys wherever a row's songs change.
 */
const rowKey = (row: readonly Song[]) => row.map((song) => song.slug).join(' ');

// memoised with its own callbacks, so a mark changed on one card re-renders that card only
const SongCell = memo(function SongCell({
  song,
  current,
  model,
  onTap,
}: {
  song: Song;
  current: boolean;
  model: SongsViewModel;
  onTap: (song: Song) => void;
}) {
  const { t } = useViewTexts();
  // `mark` is the state before the tap: false asks the model to add the song, true to remove it.
  // The model answers with the mark that holds afterwards.
  const onCollected = useCallback(
    (mark: boolean) => model.toggleCollected(mark, song),
    [model, song],
  );
  // The toggle lights through `current`, once the clip has loaded and the model has committed the
  // song; a failed load leaves the earlier card lit.
  const onPlay = useCallback(() => model.choosePlaying(song), [model, song]);
  return (
    <SongTile
      song={song}
      onCollected={onCollected}
      onTap={onTap}
      playControl={
        <AnimatedToggle
          compact
          value={current}
          onTap={onPlay}
          icon="assets/images/ic_play_state.svg"
          onColour={PLAYING_COLOUR}
          offColour={NOT_PLAYING_COLOUR}
          label={t('song_play_state', song.name)}
        />
      }
    />
  );
});
