import { CatalogueRepository } from '@/data/CatalogueRepository';
import { foldName } from '@/data/fold';
import type { GulliverItem } from '@/data/records/catalogue';
import { serviceLocator } from '@/services/serviceLocator';
import { ScreenModel, type ScreenState } from '@/ui/framework/ScreenModel';
import { ViewState } from '@/ui/framework/ViewState';

export interface GulliverGuideState extends ScreenState {
  readonly items: readonly GulliverItem[];
}

/** What a chip shows and sorts by: the key word, or the souvenir's name when it has none. */
export function chipText(item: GulliverItem): string {
  return item.key_word ?? item.item;
}

/** Folded texts compared code unit by code unit; a text that begins another comes first. */
export function compareKeyWords(a: GulliverItem, b: GulliverItem): number {
  const left = foldName(chipText(a));
  const right = foldName(chipText(b));
  return left < right ? -1 : left > right ? 1 : 0;
}

/** The model of "/GulliverGuide": every souvenir of the data language, by key word. */
export class GulliverGuideViewModel extends ScreenModel<GulliverGuideState> {
  private readonly repository: Pick<CatalogueRepository, 'getGulliverItems'>;

  constructor(repository?: Pick<CatalogueRepository, 'getGulliverItems'>) {
    super({ viewState: ViewState.Idle, items: [] });
    this.repository = repository ?? serviceLocator.get(CatalogueRepository);
  }

  /** ErrorLoad when the language has no row (a failed query reads as none). */
  async loadGulliverItems(tag: string): Promise<void> {
    this.setViewState(ViewState.Busy);
    const rows = await this.repository.getGulliverItems(tag);
    if (rows.length === 0) {
      this.setViewState(ViewState.ErrorLoad);
      return;
    }
    this.commit({ items: [...rows].sort(compareKeyWords), viewState: ViewState.Success });
  }
}
