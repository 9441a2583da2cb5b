/*
 * Edits one town profile through a view model that holds a working copy, so the record passed in
 * stays as it was until a save succeeds. Field edits go to the model's `change`, its state comes
 * back through `useModel`, and the fields render from that copy. Saving validates first, then
 * writes under a loading dialog; deleting asks first. A save, a delete and a confirmed discard all
 * end in `leave`, which clears whatever lies above the editor and pops it with true. The back
 * gesture is held up once the form has been changed.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useState } from 'react';

import type { ProfileSummary } from '@/data/records/Profile';
import { translate } from '@/l10n/translate';
import { NavigationService } from '@/services/NavigationService';
import { serviceLocator } from '@/services/serviceLocator';
import { ScreenAppBar, SCREEN_APP_BAR_COLOUR } from '@/ui/components/appbar/ScreenAppBar';
import { ImageButton } from '@/ui/components/dialogs/ImageButton';
import { showConfirmDialog, showErrorDialog } from '@/ui/components/dialogs/showDialogs';
import { useViewTexts } from '@/ui/components/format/viewTexts';
import { VerticalSpacer } from '@/ui/components/layout/spacers';
import { Spacing } from '@/ui/components/layout/spacing';
import { createLoadingDialog } from '@/ui/components/loading/loadingDialog';
import { ColorPicker } from '@/ui/components/pickers/ColorPicker';
import { FruitPicker } from '@/ui/components/pickers/FruitPicker';
import { showMessageToast } from '@/ui/components/toast/showMessageToast';
import {
  CodeMaskController,
  DREAM_ADDRESS_MASK,
  FRIEND_CODE_MASK,
} from '@/ui/framework/CodeMaskController';
import { useRouteEntry } from '@/ui/framework/navigator/routeEntry';
import { usePopGuard } from '@/ui/framework/navigator/usePopGuard';
import { useProfilesModel } from '@/ui/framework/profilesContext';
import { useCodeMaskField } from '@/ui/framework/useCodeMaskField';
import { useModel, useScreenModel } from '@/ui/framework/useModel';
import { useOwned } from '@/ui/framework/useOwned';

import { ProfileTextField } from '../components/ProfileTextField';

import {
  Mode,
  NAME_MAX_LENGTH,
  positionOf,
  ProfileDetailViewModel,
  validateProfileForm,
} from './profileDetailViewModel';

/**
 * `canDelete` has an effect outside add mode only, since the add branch renders a single create
 * button.
 */
export interface ProfileDetailScreenProps {
  /** The town to change (its summary will do), or a new full profile to add. */
  profile: ProfileSummary;
  /**
   * Picks the title and the buttons, and goes on to the model's `save`, where edit updates the
   * stored record and add inserts a new one. Add needs a full profile: the model refuses a summary
   * there with `error_new_profile`.
   */
  mode: Mode;
  /** Whether change mode offers the delete button. */
  canDelete?: boolean;
}

/**
 * "/ProfileDetail": creates a town profile or changes one. Pops with true after a create,
 * save, delete or confirmed discard, and with nothing when the user goes back unchanged.
 */
export function ProfileDetailScreen({ profile, mode, canDelete = true }: ProfileDetailScreenProps) {
  const profiles = useProfilesModel();
  const { t } = useViewTexts();
  // Identifies this editor's own place on the navigation stack, so `leave` can find it again under
  // any dialogs.
  const entry = useRouteEntry();
  const model = useScreenModel(
    () => new ProfileDetailViewModel(profiles, profile),
    (created) => created.initProfile(),
  );
  // Each `change` commits a new profile object, which is what makes the fields render again with
  // the typed text.
  const form = useModel(model, (state) => state.profile);
  // the codes are shown formatted at once; the record keeps its text until the user edits it
  const masks = useOwned((store) => ({
    friendCode: store.add(new CodeMaskController(FRIEND_CODE_MASK, profile.friendCode)),
    dreamAddress: store.add(new CodeMaskController(DREAM_ADDRESS_MASK, profile.dreamAddress)),
  }));
  const friendCode = useCodeMaskField(masks.friendCode);
  const dreamAddress = useCodeMaskField(masks.dreamAddress);
  // The initializer form creates the dialog handle once, so the show in `save` and the hides in
  // the other handlers reach the same one across renders.
  const [loading] = useState(() => createLoadingDialog());
  const navigation = serviceLocator.get(NavigationService);

  // The shared way out with a result. The order matters: the loading dialog goes first, then
  // everything above this route, and only then the editor itself. Without `popUntil`, `pop(true)`
  // would close a dialog still on top and leave the editor open.
  const leave = async () => {
    await loading.hideLoadingDialog();
    // closes any dialog above the editor first
    navigation.popUntil((route) => route.id === entry.id);
    navigation.pop(true);
  };

  // A refusal does nothing more: the edits live in the model, so the user returns to the form as
  // it was.
  const askDiscard = async () => {
    const yes = await showConfirmDialog({
      title: translate('title_discard'),
      message: translate('confirmation_discard'),
    });
    if (yes) await leave();
  };

  // The guard has to answer at once, but the question is answered later. A changed form therefore
  // blocks this pop, and `askDiscard` performs its own through `leave` if the user agrees.
  // `changed` is never cleared, so typing a letter and removing it again still leads to the
  // question.
  usePopGuard(() => {
    // Read from the model at the moment of the pop, so the answer doesn't depend on which render
    // made this callback.
    if (!model.state.changed) {
      void loading.hideLoadingDialog();
      return true;
    }
    void askDiscard();
    return false;
  });

  // Checks the copy before anything is shown or written. With both names empty the user sees the
  // mayor's alert alone, since validation stops at the first gap; the codes aren't checked at all.
  const save = async () => {
    const alert = validateProfileForm(model.profile.mayor, model.profile.town);
    if (alert) {
      showMessageToast(translate(alert));
      return;
    }
    // From here on both outcomes must hide the dialog: success does it inside `leave`, a refusal
    // just before the error is shown.
    await loading.showLoadingDialog();
    const result = await model.save(mode);
    if (result.success) {
      await leave();
      return;
    }
    await loading.hideLoadingDialog();
    // A refused save keeps the editor open with the user's input, ready for another try. The
    // message is a translation key, not a text.
    showErrorDialog(translate(result.message ?? 'error_generic'));
  };

  // Unsaved edits play no part here: the model deletes by the guid of the profile it was given.
  const remove = async () => {
    const yes = await showConfirmDialog({
      title: translate('delete_profile_title'),
      message: translate('delete_profile_confirmation'),
    });
    if (!yes) return;
    // True comes only after the model has also named the first remaining town active, if the
    // deleted one was. A refusal and a failed write both come back as false, so they share one
    // error text.
    if (await model.delete()) {
      await leave();
      return;
    }
    await loading.hideLoadingDialog();
    showErrorDialog(translate('error_delete_profile'));
  };

  // The text fields are controlled by the model's copy, or by the mask for the two codes. The
  // colour picker gets just a starting position from the original profile: a colour missing from
  // the enum gives index -1, which `positionOf` raises to 0.
  return (
    <Box
      data-testid="profile-detail-screen"
      sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}
    >
      <ScreenAppBar
        title={t(mode === Mode.add ? 'new_profile' : 'edit_profile')}
        colour={SCREEN_APP_BAR_COLOUR}
      />
      <Box
        sx={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          padding: '16px',
          display: 'flex',
          flexDirection: 'column',
          gap: '12px',
          width: '100%',
          maxWidth: 600,
          alignSelf: 'center',
          boxSizing: 'border-box',
        }}
      >
        <ProfileTextField
          hint={t('hint_town')}
          value={form.town}
          maxLength={NAME_MAX_LENGTH}
          onChange={(event) => model.change({ town: event.target.value })}
        />
        <ProfileTextField
          hint={t('hint_mayor')}
          value={form.mayor}
          maxLength={NAME_MAX_LENGTH}
          onChange={(event) => model.change({ mayor: event.target.value })}
        />
        <ProfileTextField
          hint={t('hint_fc')}
          value={friendCode.value}
          inputRef={friendCode.inputRef}
          autoCapitalize="none"
          inputMode="numeric"
          onChange={(event) => {
            // The mask must take the event first, because the next line reads its formatted text.
            // The other way round the model would store the text from before this keystroke.
            friendCode.onChange(event);
            model.change({ friendCode: masks.friendCode.text });
          }}
        />
        <ProfileTextField
          hint={t('hint_dc')}
          value={dreamAddress.value}
          inputRef={dreamAddress.inputRef}
          autoCapitalize="none"
          onChange={(event) => {
            // Same order as for the friend code: mask first, then the copy takes the mask's text.
            dreamAddress.onChange(event);
            model.change({ dreamAddress: masks.dreamAddress.text });
          }}
        />
        <FormLabel text={t('fruit')} />
        <FruitPicker chosen={form.fruit} onChanged={(fruit) => model.setFruit(fruit)} />
        <FormLabel text={t('color')} />
        <ColorPicker
          initialIndex={positionOf(profile.colour)}
          onPicked={(position) => model.setColourPosition(position)}
        />
        <VerticalSpacer spacing={Spacing.normal} />
        {mode === Mode.add ? (
          <ImageButton wide label={t('new_profile')} onTap={() => void save()} />
        ) : (
          <>
            {canDelete && <ImageButton wide label={t('delete')} onTap={() => void remove()} />}
            <ImageButton wide label={t('save')} onTap={() => void save()} />
          </>
        )}
        <VerticalSpacer spacing={Spacing.large} />
      </Box>
    </Box>
  );
}

/**
 * Heads the two pickers, which unlike the text fields are given no hint of their own.
 */
function FormLabel({ text }: { text: string }) {
  return (
    <Typography component="h2" sx={{ fontSize: 14, fontWeight: 500, margin: '4px 0 0' }}>
      {text}
    </Typography>
  );
}
