/*
 * Draws the form for a planner notice on three swipeable tabs and carries out its save, delete and
 * discard steps. The values live in a `NoticeEditViewModel`: inputs call its setters, and the
 * screen redraws from its state. A separate `TabController` holds the chosen tab, shared by the
 * tab bar and the swipe view and used for validation. Leaving goes through `leave`, except that
 * going back without changes is let through by the pop guard.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import FormControlLabel from '@mui/material/FormControlLabel';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import Switch from '@mui/material/Switch';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import TextField from '@mui/material/TextField';
import { addYears, format, isSameDay } from 'date-fns';
import { useState, useSyncExternalStore, type ReactNode } from 'react';

import type { Notice } from '@/data/records/Notice';
import { translate } from '@/l10n/translate';
import { crashReporter } from '@/services/crashReporter';
import { gameNow } from '@/services/gameClock';
import { NavigationService } from '@/services/NavigationService';
import { NotificationService } from '@/services/NotificationService';
import { serviceLocator } from '@/services/serviceLocator';
import { SettingsService } from '@/services/SettingsService';
import { ScreenAppBar, SCREEN_APP_BAR_COLOUR } from '@/ui/components/appbar/ScreenAppBar';
import { ImageButton } from '@/ui/components/dialogs/ImageButton';
import { showConfirmDialog, showErrorDialog } from '@/ui/components/dialogs/showDialogs';
import { useViewTexts } from '@/ui/components/format/viewTexts';
import { Picture } from '@/ui/components/images/loadItemImage';
import { VerticalSpacer } from '@/ui/components/layout/spacers';
import { Spacing } from '@/ui/components/layout/spacing';
import { createLoadingDialog } from '@/ui/components/loading/loadingDialog';
import { NoticeIconPicker } from '@/ui/components/pickers/NoticeIconPicker';
import { pickDate, pickTime } from '@/ui/components/pickers/noticePickers';
import { SwipeableTabView } from '@/ui/components/tabs/SwipeableTabView';
import { showMessageToast } from '@/ui/components/toast/showMessageToast';
import { useRouteEntry } from '@/ui/framework/navigator/routeEntry';
import { usePopGuard } from '@/ui/framework/navigator/usePopGuard';
import { useProfilesModel } from '@/ui/framework/profilesContext';
import { TabController } from '@/ui/framework/TabController';
import { useModel, useScreenModel } from '@/ui/framework/useModel';
import { useOwned } from '@/ui/framework/useOwned';

import {
  formatNoticeTime,
  Mode,
  NoticeEditViewModel,
  tabOfKind,
  type NoticeEditState,
} from './noticeEditViewModel';

export const NOTICE_DETAIL_ROUTE = '/NoticeDetail';
/**
 * The longest text, in characters, that the name and item inputs accept.
 */
const NAME_MAX = 65;

export interface NoticeEditScreenProps {
  /**
   * Fills the form at the start, and its type decides which tab opens first.
   */
  notice: Notice;
  /**
   * Chooses the title and the buttons: one to add, or delete and save for an existing notice.
   */
  mode: Mode;
  /** The day a new notice is meant for. */
  day?: Date | undefined;
}

/**
 * The order is the tab index, which also goes to `model.validate`. It has to match the three
 * `FormPage` children below and the length given to `TabController`.
 */
const TABS = [
  { image: 'ic_coffee.webp', text: 'tab_meeting' },
  { image: 'present.webp', text: 'tab_delivery' },
  { image: 'timer.webp', text: 'tab_other' },
] as const;

/**
 * Adds a notice or changes one: pops with true after an add, save, delete or confirmed
 * discard, and with nothing when the user goes back without a change.
 */
export function NoticeEditScreen({ notice, mode, day }: NoticeEditScreenProps) {
  const profiles = useProfilesModel();
  const { t, localeTag } = useViewTexts();
  const entry = useRouteEntry();
  const model = useScreenModel(
    () =>
      new NoticeEditViewModel(
        {
          profiles,
          settings: serviceLocator.get(SettingsService),
          notifications: serviceLocator.get(NotificationService),
          now: gameNow,
          translate,
          // Wrapped in a function so that `recordError` is still called as a method of
          // `crashReporter` and keeps its `this`.
          recordError: (error, reason) => crashReporter.recordError(error, reason),
        },
        notice,
      ),
    (created) => created.load(day),
  );
  const state = useModel(model);
  const tabs = useOwned((store) => store.add(new TabController(3, tabOfKind(notice.type))));
  // The controller is not React state, so its index is read through a subscription; without it the
  // tab bar would not follow a swipe.
  const tab = useSyncExternalStore(tabs.subscribe, () => tabs.index);
  // Created once and kept for the life of the screen, so that showing and hiding act on the same
  // dialog object.
  const [loading] = useState(() => createLoadingDialog());
  const navigation = serviceLocator.get(NavigationService);

  // Closes the editor with the result true. The order matters: `pop` removes whatever is on top,
  // so the loading dialog and anything else above the editor have to go first, or a dialog would
  // be popped in its place.
  const leave = async () => {
    await loading.hideLoadingDialog();
    // closes any dialog above the editor first
    navigation.popUntil((route) => route.id === entry.id);
    navigation.pop(true);
  };

  // Hides the loading dialog before the error opens, so the two are not stacked. `remove` also
  // ends here without having shown a loading dialog, so the hiding has to work in that case too.
  const showNoticeError = async (key: string) => {
    await loading.hideLoadingDialog();
    showErrorDialog(translate(key));
  };

  // Only a clear yes leaves; any other end of the question keeps the editor and what was typed.
  const askDiscard = async () => {
    const yes = await showConfirmDialog({
      title: translate('title_discard'),
      message: translate('confirmation_discard'),
    });
    if (yes) await leave();
  };

  // The guard has to answer at once, while the question takes time. With unsaved changes it
  // therefore refuses the pop and starts `askDiscard`, which closes the page itself after a yes.
  // It reads `model.state` at the moment of going back, not the state of the last render.
  usePopGuard(() => {
    if (!model.state.changed) {
      void loading.hideLoadingDialog();
      return true;
    }
    void askDiscard();
    return false;
  });

  // `update` is false for a new notice and true for an existing one. Validation comes before the
  // loading dialog, so a rejected form only gets a toast and stays open. It is given the tab index
  // because the tabs ask for different fields.
  const save = async (update: boolean) => {
    const check = model.validate(tabs.index);
    if (!check.ok) {
      showMessageToast(translate(check.alert));
      return;
    }
    await loading.showLoadingDialog();
    const outcome = await model.saveNotice(update);
    // Nothing was stored, so the editor stays open with its values and the user can try again.
    if (outcome === 'storeFailed') {
      await showNoticeError(update ? 'error_update_notice' : 'error_new_notice');
      return;
    }
    // Awaited so that the toast below appears once the editor is closed, over the screen
    // underneath.
    await leave();
    // stored, but its reminder could not be set
    if (outcome === 'scheduleFailed') showMessageToast(translate('error_generic'));
  };

  // Asks first, then closes the editor only if the removal succeeded; a failure leaves it open
  // behind the error dialog.
  const remove = async () => {
    const yes = await showConfirmDialog({
      title: translate('delete_notice_title'),
      message: translate('delete_notice_confirmation'),
    });
    if (!yes) return;
    if (await model.removeNotice()) await leave();
    else await showNoticeError('error_delete_notice');
  };

  // One element placed on all three tabs, so a time picked on one is the time shown on the others.
  const timeButton = (
    <FormButton
      label={t('time')}
      text={formatNoticeTime(state.time, state.use24Hour)}
      onTap={() =>
        void pickTime(state.use24Hour, state.time, (time) => model.setTime(time), localeTag)
      }
    />
  );
  // A function because the hint differs by tab, while the value is the same `state.notice.name`: a
  // name typed on one tab is still there on the next. The hint doubles as the accessible name, as
  // the field has no visible label.
  const nameField = (hint: string) => (
    <TextField
      fullWidth
      variant="standard"
      value={state.notice.name}
      placeholder={t(hint)}
      onChange={(event) => model.setName(event.target.value)}
      slotProps={{
        htmlInput: { maxLength: NAME_MAX, autoCapitalize: 'none', 'aria-label': t(hint) },
      }}
    />
  );

  // The buttons stand below the swipe view and not inside a page, so they stay in reach on every
  // tab and act on whichever is selected.
  return (
    <Box
      data-testid="notice-edit-screen"
      sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}
    >
      <ScreenAppBar
        title={t(mode === Mode.add ? 'add_notice' : 'edit_notice')}
        colour={SCREEN_APP_BAR_COLOUR}
      />
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', p: '16px' }}>
        <Tabs
          value={tab}
          variant="fullWidth"
          onChange={(_, index: number) => tabs.animateTo(index)}
          sx={{ minHeight: 60, flex: 'none' }}
        >
          {TABS.map((entryTab) => (
            <Tab
              key={entryTab.text}
              icon={<Picture path={`assets/images/${entryTab.image}`} width={24} height={24} />}
              iconPosition="top"
              label={t(entryTab.text)}
              sx={{ minHeight: 60, py: '4px', textTransform: 'none' }}
            />
          ))}
        </Tabs>
        <VerticalSpacer spacing={Spacing.small} />
        <Box sx={{ flex: 1, minHeight: 0, display: 'flex' }}>
          <SwipeableTabView controller={tabs} testId="notice-tabs">
            <FormPage>
              {nameField('hint_villager_name')}
              <FieldLabel text={t('time')} />
              {timeButton}
              <VerticalSpacer spacing={Spacing.normal} />
              <PlaceChoice state={state} onChoose={(choice) => model.setPlace(choice)} />
            </FormPage>
            <FormPage>
              {nameField('hint_villager_name')}
              <TextField
                fullWidth
                variant="standard"
                value={state.notice.item ?? ''}
                placeholder={t('hint_item')}
                onChange={(event) => model.setItem(event.target.value)}
                slotProps={{
                  htmlInput: {
                    maxLength: NAME_MAX,
                    autoCapitalize: 'none',
                    'aria-label': t('hint_item'),
                  },
                }}
              />
              <FieldLabel text={t('time')} />
              {timeButton}
            </FormPage>
            <FormPage>
              <NoticeIconPicker
                initialIndex={state.notice.icon}
                onPicked={(index) => model.setIcon(index)}
              />
              {nameField('hint_name')}
              <FieldLabel text={t('time')} />
              {timeButton}
              <VerticalSpacer spacing={Spacing.large} />
              <FieldLabel text={t('date')} />
              <FormButton
                label={t('date')}
                text={format(state.date, 'dd/MM/yyyy')}
                onTap={() => {
                  // Taken from the model at the tap, so the picker opens on the latest date.
                  const { date } = model.state;
                  // The range is six years either side of the date now set, not of today: from
                  // 15/06/2026 it runs from 15/06/2020 to 15/06/2032, and it moves along with the
                  // next choice.
                  void pickDate(date, addYears(date, -6), addYears(date, 6), localeTag).then(
                    (picked) => {
                      // Closing the picker without a date, or picking the same day again, leaves
                      // the model untouched.
                      if (picked && !isSameDay(picked, date)) model.setDate(picked);
                    },
                  );
                }}
              />
              <VerticalSpacer spacing={Spacing.large} />
              <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
                <Box component="label" htmlFor="notice-notify" sx={{ fontSize: 13 }}>
                  {t('notice_notify')}
                </Box>
                <Switch
                  id="notice-notify"
                  checked={state.notice.shouldNotify}
                  onChange={(event) => model.setShouldNotify(event.target.checked)}
                />
              </Box>
            </FormPage>
          </SwipeableTabView>
        </Box>
        <VerticalSpacer spacing={Spacing.large} />
        {mode === Mode.add ? (
          <ImageButton wide label={t('add_notice')} onTap={() => void save(false)} />
        ) : (
          <>
            <ImageButton wide label={t('delete')} onTap={() => void remove()} />
            <VerticalSpacer spacing={Spacing.normal} />
            <ImageButton wide label={t('save')} onTap={() => void save(true)} />
          </>
        )}
        <VerticalSpacer spacing={Spacing.normal} />
      </Box>
    </Box>
  );
}

/**
 * Each tab page scrolls by itself. `border-box` counts the 16px padding within the full height;
 * otherwise the page would be 32px taller than its container.
 */
function FormPage({ children }: { children: ReactNode }) {
  return (
    <Box sx={{ height: '100%', overflowY: 'auto', p: '16px', boxSizing: 'border-box' }}>
      {children}
    </Box>
  );
}

/**
 * Plain text that is not tied to a control; the buttons below it carry their own accessible names.
 */
function FieldLabel({ text }: { text: string }) {
  return <Box sx={{ mt: '16px', mb: '4px', fontSize: 12 }}>{text}</Box>;
}

/**
 * A button that shows a current value and opens its picker. Only the value is visible, so the
 * accessible name joins both parts, in the form "Time: 10:00".
 */
function FormButton({ label, text, onTap }: { label: string; text: string; onTap: () => void }) {
  return (
    <ButtonBase
      aria-label={`${label}: ${text}`}
      onClick={onTap}
      sx={{
        width: '100%',
        py: '12px',
        borderRadius: '10px',
        background: 'rgba(0, 0, 0, 0.04)',
        fontFamily: 'inherit',
        fontWeight: 700,
        fontSize: 16,
        color: 'text.primary',
        justifyContent: 'center',
        '&.Mui-focusVisible': { outline: '2px solid currentColor' },
      }}
    >
      {text}
    </ButtonBase>
  );
}

function PlaceChoice({
  state,
  onChoose,
}: {
  state: NoticeEditState;
  /**
   * Receives 0 for "your_house" and 1 for "their_house".
   */
  onChoose: (choice: number) => void;
}) {
  const { t } = useViewTexts();
  // Any place other than "your_house", an unset one included, selects the second option.
  const choice = state.notice.place === 'your_house' ? 0 : 1;
  // The radio input reports its value as a string, so "1" is turned back into the number 1 before
  // it is passed on.
  return (
    <RadioGroup value={choice} onChange={(_, value) => onChoose(Number(value))}>
      <FormControlLabel value={0} control={<Radio />} label={t('your_house')} />
      <FormControlLabel value={1} control={<Radio />} label={t('their_house')} />
    </RadioGroup>
  );
}
