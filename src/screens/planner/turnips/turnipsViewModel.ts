import type { ProfilesModel } from '@/data/ProfilesModel';
import type { TurnipWeek } from '@/data/records/TurnipWeek';
import { OperationResult } from '@/data/results';
import { ScreenModel, type ScreenState } from '@/ui/framework/ScreenModel';
import { ViewState } from '@/ui/framework/ViewState';

export interface TurnipsState extends ScreenState {
  /** The week shown; undefined until loaded, and without an active profile. */
  readonly week: TurnipWeek | undefined;
}

type TurnipProfiles = Pick<ProfilesModel, 'activeProfile' | 'turnipWeek' | 'setTurnipWeek'>;

/** The model of "/Turnips": the active profile's week, read once and saved on request. */
export class TurnipsViewModel extends ScreenModel<TurnipsState> {
  constructor(private readonly profiles: TurnipProfiles) {
    super({ viewState: ViewState.Idle, week: undefined });
  }

  load(): void {
    this.setViewState(ViewState.Busy);
    if (this.profiles.activeProfile) this.commit({ week: this.profiles.turnipWeek });
    this.setViewState(ViewState.Success);
  }

  /** Keeps and stores the week; not ok, with no error, without an active profile. */
  async saveTurnipWeek(week: TurnipWeek): Promise<OperationResult> {
    if (!this.profiles.activeProfile) return new OperationResult(false);
    this.commit({ week });
    return this.profiles.setTurnipWeek(week);
  }
}
