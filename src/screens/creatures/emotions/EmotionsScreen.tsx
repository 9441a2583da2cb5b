/*
 * Connects the emotions list model to the shared filter list screen, which shows the emotions as
 * rows and, in a pane, as a detail view. One model is the source of the state and of the save
 * calls: rows toggle marks on it, while the pane and the pushed detail page report back through
 * its replaceChangedItem and share its save guard.
 */
import { memo, useCallback, useRef } from 'react';

import type { Emotion } from '@/data/records/catalogue';
import type { Wishlist } from '@/data/records/Wishlist';
import { useLocaleSettings } from '@/l10n/LocaleSettings';
import {
  CollectedFilterListScreen,
  type CollectedListProps,
} from '@/ui/components/catalogue/CollectedFilterListScreen';
import { showChooseWishlistDialog } from '@/ui/components/dialogs/showChooseWishlistDialog';
import { useViewTexts } from '@/ui/components/format/viewTexts';
import { VirtualRowList } from '@/ui/components/lists/VirtualRowList';
import { EmotionTile } from '@/ui/components/tiles/EmotionTile';
import type { CollectedFilterListModel } from '@/ui/framework/catalogue/CollectedFilterListModel';
import { useProfilesModel } from '@/ui/framework/profilesContext';
import { useScreenModel } from '@/ui/framework/useModel';

import { openEmotionDetail } from '../emotionDetail/EmotionDetailPage';
import { EmotionDetailView } from '../emotionDetail/EmotionDetailView';

import { createEmotionsViewModel, EMOTION_SORT_KEYS } from './emotionsViewModel';

/** "/Emotions": every emotion with its sources, filtered by the collected mark, two sorts and a search. */
export default function EmotionsScreen() {
  const profiles = useProfilesModel();
  const locale = useLocaleSettings();
  const scroller = useRef<HTMLDivElement>(null);
  // The promise of start is dropped on purpose; the screen follows the load through the model's
  // state.
  const model = useScreenModel(
    () => createEmotionsViewModel(profiles),
    (created) => void created.start(locale.dataLanguageTag),
  );
  const { t } = useViewTexts();
  // replaceChangedItem is handed over as a bare function, so it has to work without the model as
  // its receiver.
  const openDetail = useCallback(
    (emotion: Emotion) =>
      openEmotionDetail(emotion, { onChanged: model.replaceChangedItem, saves: model.saves }),
    [model],
  );
  return (
    <CollectedFilterListScreen
      model={model}
      title={t('app_emotions')}
      testId="emotions-screen"
      sortKeys={EMOTION_SORT_KEYS}
      scroller={scroller}
      openDetail={openDetail}
      renderList={(props) => <EmotionList {...props} model={model} />}
      renderPane={(emotion) => (
        <EmotionDetailView
          emotion={emotion}
          onChanged={model.replaceChangedItem}
          saves={model.saves}
          hero={false}
        />
      )}
    />
  );
}

/**
 * wishlists and onTap go to each row as they come. A new array or function here re-renders all
 * mounted rows despite the memo.
 */
function EmotionList({
  items,
  wishlists,
  onTap,
  scroller,
  model,
}: CollectedListProps<Emotion> & { model: CollectedFilterListModel<Emotion> }) {
  return (
    <VirtualRowList
      items={items}
      keyOf={slugOf}
      scroller={scroller}
      testId="emotion-list"
      renderRow={(emotion) => (
        <EmotionRow emotion={emotion} model={model} wishlists={wishlists} onTap={onTap} />
      )}
    />
  );
}

/**
 * Kept at module level so that its identity stays the same between renders.
 */
const slugOf = (emotion: Emotion) => emotion.slug;

// memoised with its own callbacks, so a mark changed on one row re-renders that row only
const EmotionRow = memo(function EmotionRow({
  emotion,
  model,
  wishlists,
  onTap,
}: {
  emotion: Emotion;
  model: CollectedFilterListModel<Emotion>;
  wishlists: readonly Wishlist[];
  onTap: (emotion: Emotion) => void;
}) {
  // current is the mark before the tap, so false asks for the emotion to be marked as collected.
  const onCollected = useCallback(
    (current: boolean) => model.toggleCollected(current, emotion),
    [model, emotion],
  );
  // wishlists is a dependency so that the dialog offers the current lists after one has changed.
  const onWishlist = useCallback(
    () =>
      showChooseWishlistDialog(emotion, wishlists, (wishlist) => {
        // The row ignores the outcome of the save; the model replaces the emotion when its mark
        // changes.
        void model.toggleWishlist(wishlist, emotion);
      }),
    [model, emotion, wishlists],
  );
  return (
    <EmotionTile
      emotion={emotion}
      onCollected={onCollected}
      onWishlist={onWishlist}
      onTap={onTap}
    />
  );
});
