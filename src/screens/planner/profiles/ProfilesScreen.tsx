/*
 * Shows the stored towns as a sortable list and opens the editor for a new or existing one. Two
 * models feed it: the shared profiles model supplies the towns, while the screen's view model
 * supplies the view state and, during a reorder, the order just dropped. A drop is turned from
 * drag ids into two list positions and handed to the view model, which writes it. After the editor
 * closes, the view state is worked out again, so the screen can switch between the empty text and
 * the list.
 */
import {
  closestCenter,
  DndContext,
  KeyboardSensor,
  PointerSensor,
  useSensor,
  useSensors,
  type DragEndEvent,
} from '@dnd-kit/core';
import {
  SortableContext,
  sortableKeyboardCoordinates,
  useSortable,
  verticalListSortingStrategy,
} from '@dnd-kit/sortable';
import { CSS } from '@dnd-kit/utilities';
import Box from '@mui/material/Box';
import Fab from '@mui/material/Fab';
import { keyframes } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useCallback } from 'react';

import { Mode } from '@/data/records/enums';
import { Profile, type ProfileSummary } from '@/data/records/Profile';
import { NavigationService } from '@/services/NavigationService';
import { serviceLocator } from '@/services/serviceLocator';
import { buildScreenAppBar } from '@/ui/components/appbar/ScreenAppBar';
import { useViewTexts } from '@/ui/components/format/viewTexts';
import { TintedIcon } from '@/ui/components/images/TintedIcon';
import { LoadingPlaceholder } from '@/ui/components/layout/placeholders';
import { ProfileTile } from '@/ui/components/tiles/ProfileTile';
import { useErrorToast } from '@/ui/components/toast/useErrorToast';
import { useProfilesModel } from '@/ui/framework/profilesContext';
import { colours } from '@/ui/framework/theme';
import { useModel, useScreenModel } from '@/ui/framework/useModel';
import { ViewState } from '@/ui/framework/ViewState';

import { ProfileDetailScreen } from '../profileDetail/ProfileDetailScreen';
import { PROFILE_DETAIL_ROUTE } from '../profileDetail/profileDetailViewModel';

import { ProfilesViewModel } from './profilesViewModel';

// a drag starts after a short press, so a swipe over the handles still scrolls the list
const DRAG_PRESS_MS = 100;
/**
 * Movement allowed during the press. A finger that travels 8 px within the first 100 ms cancels
 * the drag, while one that wavers by 3 px still starts it.
 */
const DRAG_TOLERANCE_PX = 5;

/**
 * Played by each row as it enters the list; `SortableProfile` turns it off for users who prefer
 * reduced motion.
 */
const appear = keyframes`
  from { opacity: 0; transform: translateY(-8px); }
  to { opacity: 1; transform: none; }
`;

/** The list key of a profile: its id (a dnd-kit id of 0 would count as none). */
const keyOf = (profile: ProfileSummary) => `profile-${profile.id}`;

/**
 * "/Profiles": every town profile in its order, the active one marked. A tap edits a town,
 * a long press makes it active, the handle drags it to a new place, the button adds a town.
 */
export default function ProfilesScreen() {
  const profiles = useProfilesModel();
  const { t } = useViewTexts();
  const model = useScreenModel(
    () => new ProfilesViewModel(profiles),
    (created) => created.refreshState(),
  );
  // Failed reorders and activations are reported by the view model as errors, so the handlers
  // below needn't look at the returned results.
  useErrorToast(model);
  const viewState = useModel(model, (state) => state.viewState);
  const stored = useModel(profiles, (state) => state.profiles);
  // The dropped order wins while its write runs. Once the view model sets it back to undefined the
  // stored list shows again: the new order after a success, the former one after a failure.
  const list = useModel(model, (state) => state.pendingOrder) ?? stored;
  const navigation = serviceLocator.get(NavigationService);

  // The pointer needs the short press, while the keyboard sensor moves a focused handle's row from
  // one sortable position to the next.
  const sensors = useSensors(
    useSensor(PointerSensor, {
      activationConstraint: { delay: DRAG_PRESS_MS, tolerance: DRAG_TOLERANCE_PX },
    }),
    useSensor(KeyboardSensor, { coordinateGetter: sortableKeyboardCoordinates }),
  );

  // The push resolves when the editor is popped, whatever the result, so the refresh also runs
  // after a plain back.
  const openProfileEditor = useCallback(
    async (profile: ProfileSummary, mode: Mode, canDelete = true) => {
      await navigation.pushPage(
        () => <ProfileDetailScreen profile={profile} mode={mode} canDelete={canDelete} />,
        { name: PROFILE_DETAIL_ROUTE },
      );
      // The view state doesn't follow the model's list by itself. After the first town is added,
      // this call is what turns `EmptyList` into `Success`; without it the empty text would stay.
      model.refreshState();
    },
    [navigation, model],
  );
  // `several` becomes `canDelete`: the last remaining town is opened without a delete button.
  const onEdit = useCallback(
    (profile: ProfileSummary, several: boolean) => openProfileEditor(profile, Mode.edit, several),
    [openProfileEditor],
  );
  const onActivate = useCallback(
    (profile: ProfileSummary) => model.activateProfile(profile.guid),
    [model],
  );

  // Translates drag ids into positions. With towns A, B, C, dropping C on A gives from 2 and to 0,
  // and the view model makes it C, A, B. The positions are taken from `list`, the same
  // pending-or-stored order that `reorderProfiles` starts from, so both sides count alike.
  const onDragEnd = ({ active, over }: DragEndEvent) => {
    // A drop with no target, or back on its own row, changes nothing and must not cause a write.
    if (!over || active.id === over.id) return;
    const from = list.findIndex((profile) => keyOf(profile) === active.id);
    const to = list.findIndex((profile) => keyOf(profile) === over.id);
    // A row may leave the list while it is being dragged; `findIndex` then gives -1, which
    // `splice` would count from the end.
    if (from < 0 || to < 0) return;
    void model.reorderProfiles(from, to);
  };

  // Any state other than busy or empty falls through to the list, including the idle state the
  // view model starts in.
  let body;
  if (viewState === ViewState.Busy) {
    body = <LoadingPlaceholder label={t('loading_0')} />;
  } else if (viewState === ViewState.EmptyList) {
    body = (
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <Typography align="center">{t('no_profiles')}</Typography>
      </Box>
    );
  } else {
    // `SortableContext` needs its ids in the order the rows are rendered, so both come from
    // `list`. The 96px of bottom padding let the last row scroll clear of the fixed button.
    body = (
      <DndContext sensors={sensors} collisionDetection={closestCenter} onDragEnd={onDragEnd}>
        <SortableContext items={list.map(keyOf)} strategy={verticalListSortingStrategy}>
          <Box
            component="ul"
            data-testid="profile-list"
            sx={{ listStyle: 'none', margin: 0, padding: '16px 16px 96px' }}
          >
            {list.map((profile) => (
              <SortableProfile
                key={keyOf(profile)}
                profile={profile}
                onEdit={onEdit}
                onActivate={onActivate}
              />
            ))}
          </Box>
        </SortableContext>
      </DndContext>
    );
  }

  // The button stands outside `body`, so a town can be created from the empty screen too. Each tap
  // makes a fresh full `Profile`, which the editor's add mode requires.
  return (
    <Box
      data-testid="profiles-screen"
      sx={{ display: 'flex', flexDirection: 'column', minHeight: '100%' }}
    >
      {buildScreenAppBar(t('app_profiles'))}
      <Box
        sx={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          width: '100%',
          maxWidth: 600,
          alignSelf: 'center',
        }}
      >
        {body}
      </Box>
      <Fab
        variant="extended"
        color="primary"
        onClick={() => void openProfileEditor(new Profile(), Mode.add)}
        sx={{ position: 'fixed', right: 16, bottom: 16, gap: '8px', textTransform: 'none' }}
      >
        <TintedIcon path="assets/images/ic_add.svg" size={24} colour={colours.white} />
        <span style={{ color: colours.white }}>{t('create_profile')}</span>
      </Fab>
    </Box>
  );
}

/**
 * A component of its own because `useSortable` is a hook and has to be called once per row, below
 * the `SortableContext`.
 */
function SortableProfile({
  profile,
  onEdit,
  onActivate,
}: {
  profile: ProfileSummary;
  /**
   * The tile supplies `several`, which ends up deciding whether the editor offers its delete
   * button.
   */
  onEdit: (profile: ProfileSummary, several: boolean) => unknown;
  onActivate: (profile: ProfileSummary) => unknown;
}) {
  // The id must be built by the same `keyOf` as the context's items, or the row wouldn't be
  // recognised as one of them.
  const { attributes, listeners, setNodeRef, transform, transition, isDragging } = useSortable({
    id: keyOf(profile),
  });
  // The list item is what moves, but the drag listeners go to the tile's handle alone, leaving
  // taps and long presses elsewhere on the tile for edit and activate. `CSS.Translate` applies the
  // offset without the scale, so a row isn't stretched when it passes one of another height. The
  // raised `zIndex` keeps the dragged row above its neighbours.
  return (
    <Box
      component="li"
      ref={setNodeRef}
      data-dragging={isDragging || undefined}
      style={{ transform: CSS.Translate.toString(transform), transition }}
      sx={{
        position: 'relative',
        zIndex: isDragging ? 1 : 'auto',
        marginBottom: '12px',
        animation: `${appear} 250ms ease-out`,
        '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
      }}
    >
      <ProfileTile
        profile={profile}
        dragValue={isDragging ? 1 : 0}
        onEdit={onEdit}
        onActivate={onActivate}
        dragHandleProps={{ ...attributes, ...listeners }}
      />
    </Box>
  );
}
