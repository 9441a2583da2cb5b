import { useEffect, useRef } from 'react';

import type { ProfilesModel } from '@/data/ProfilesModel';
import { useProfilesModel } from '@/ui/framework/profilesContext';
import type { ScreenModel } from '@/ui/framework/ScreenModel';
import { useModel, useScreenModel, type Observable } from '@/ui/framework/useModel';

import { useErrorToast } from '../toast/useErrorToast';

import type { ItemChangeHandler } from './ItemDetail';

/** What the hook asks of a detail model (an `ItemDetailViewModel` has it). */
export interface DetailBodyModel<T>
  extends
    Observable<{ readonly item: T | undefined }>,
    Pick<ScreenModel, 'onDidReportError' | 'clearError' | 'dispose'> {
  readonly state: { readonly item: T | undefined };
  setItem(item: T): void;
  initItemDetail(item: T): Promise<void>;
}

/**
 * The model of a detail body: made once by `create`, whose change callback hands each
 * successful save to the latest `onChanged` as (true, record, slug), and readied by `load`
 * (`initItemDetail` when absent). A record handed later (the side pane's selection, or the
 * list's copy of a saved one) goes into the model. It shows the model's error toasts.
 */
export function useDetailModel<T extends { readonly slug: string }, M extends DetailBodyModel<T>>(
  item: T,
  onChanged: ItemChangeHandler<T>,
  create: (profiles: ProfilesModel, changed: (record: T) => void) => M,
  load: (model: M, item: T) => Promise<void> = (created, record) => created.initItemDetail(record),
): { model: M; shown: T } {
  const profiles = useProfilesModel();
  const changedRef = useRef(onChanged);
  useEffect(() => {
    changedRef.current = onChanged;
  });
  const model = useScreenModel(
    () => create(profiles, (changed) => changedRef.current(true, changed, changed.slug)),
    (created) => void load(created, item),
  );
  useErrorToast(model);
  useEffect(() => {
    if (model.state.item) model.setItem(item);
  }, [model, item]);
  const shown = useModel(model, (state) => state.item) ?? item;
  return { model, shown };
}
