import type { Emotion } from '@/data/records/catalogue';
import {
  DetailToggles,
  ItemDetailLayout,
  type ItemChangeHandler,
} from '@/ui/components/catalogue/ItemDetail';
import { useCollectibleDetail } from '@/ui/components/catalogue/useCollectibleDetail';
import { translateSourceList } from '@/ui/components/format/sourceList';
import { useViewTexts } from '@/ui/components/format/viewTexts';
import { Picture } from '@/ui/components/images/loadItemImage';
import type { SaveGuard } from '@/ui/framework/catalogue/SaveGuard';

import { EMOTION_KIND } from './emotionKind';

export interface EmotionDetailViewProps {
  emotion: Emotion;
  onChanged: ItemChangeHandler<Emotion>;
  /** The guard of the list beside it, so that the tile and the pane never both save. */
  saves?: SaveGuard;
  /** Whether the picture is the shared element of the page transition (narrow screens). */
  hero: boolean;
}

/**
 * The body of an emotion's detail: picture, name, its translated sources and the notes on
 * them, and (with an active profile) the wishlist and collected toggles.
 */
export function EmotionDetailView({ emotion, onChanged, saves, hero }: EmotionDetailViewProps) {
  const { model, shown, onWishlist } = useCollectibleDetail(
    emotion,
    EMOTION_KIND,
    onChanged,
    saves,
  );
  const { t, tOr } = useViewTexts();
  return (
    <ItemDetailLayout
      testId="emotion-detail"
      picture={
        <Picture
          path={`assets/images/emotions/${shown.slug}.webp`}
          width={80}
          height={80}
          alt={shown.name}
          heroTag={hero ? shown.slug : undefined}
        />
      }
      name={shown.name}
      rows={[
        { label: t('source'), value: translateSourceList(tOr, shown.source) },
        { label: t('artwork_info'), value: shown.source_notes },
      ]}
      toggles={
        <DetailToggles
          itemName={shown.name}
          wishlisted={shown.wishlisted}
          onWishlist={onWishlist}
          collected={shown.collected}
          onCollected={(current) => model.toggleCollected(current)}
        />
      }
    />
  );
}
