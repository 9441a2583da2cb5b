/*
 * Wraps the emotion detail body in a page of its own and offers a function that pushes that page.
 * A list that opens the page hands over its change handler and save guard, which pass through
 * unchanged to the body.
 */
import type { Emotion } from '@/data/records/catalogue';
import {
  ignoreItemChange,
  ItemDetailPage,
  pushItemDetail,
  type ItemChangeHandler,
} from '@/ui/components/catalogue/ItemDetail';
import { useIsLargeScreen } from '@/ui/components/layout/screen';
import type { SaveGuard } from '@/ui/framework/catalogue/SaveGuard';

import { EmotionDetailView } from './EmotionDetailView';
import { EMOTION_DETAIL_ROUTE } from './emotionKind';

export interface EmotionDetailPageProps {
  emotion: Emotion;
  onChanged: ItemChangeHandler<Emotion>;
  saves?: SaveGuard;
  /** Absent: the theme's. */
  colour?: string;
}

/** An emotion's detail as a page of its own. */
export function EmotionDetailPage({ emotion, onChanged, saves, colour }: EmotionDetailPageProps) {
  // On a large screen the picture gets no hero tag; otherwise the emotion's slug is its tag.
  const large = useIsLargeScreen();
  return (
    <ItemDetailPage testId="emotion-detail-page" colour={colour}>
      <EmotionDetailView emotion={emotion} onChanged={onChanged} saves={saves} hero={!large} />
    </ItemDetailPage>
  );
}

/** Pushes the emotion's detail page under "/EmotionDetail"; completes when it is closed. */
export function openEmotionDetail(
  emotion: Emotion,
  options: { onChanged?: ItemChangeHandler<Emotion>; saves?: SaveGuard; colour?: string } = {},
): Promise<void> {
  // The hero option is the same slug that the view uses as the picture's heroTag, so the two have
  // to change together.
  return pushItemDetail(
    () => (
      <EmotionDetailPage
        emotion={emotion}
        onChanged={options.onChanged ?? ignoreItemChange}
        saves={options.saves}
        colour={options.colour}
      />
    ),
    { name: EMOTION_DETAIL_ROUTE, args: emotion, hero: emotion.slug },
  );
}
