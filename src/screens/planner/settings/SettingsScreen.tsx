/*
 * Lays out the settings as tiles and switches over one view model that holds the values and writes
 * them. Rows draw from the subscribed `state`; a tap runs a handler that collects a choice through
 * a picker or dialog and passes it to the model, whose new state redraws the rows. Backup work
 * runs beside the model and reports through `backupScreen`, after which the pending count is read
 * again. Texts the model posts become toasts once the shared loading dialog is hidden, and
 * `mounted` tells late results whether the screen is still there.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Switch from '@mui/material/Switch';
import { addYears, subYears } from 'date-fns';
import { useEffect, useRef, useState } from 'react';

import { createSettingsBackupActions } from '@/data/backup/appBackup';
import type { BackupScreen } from '@/data/backup/backupActions';
import { useLocaleSettings } from '@/l10n/LocaleSettings';
import { translate } from '@/l10n/translate';
import { appTipStore } from '@/platform/store/browserTipStore';
import { crashReporter } from '@/services/crashReporter';
import { NavigationService, type DialogHandle } from '@/services/NavigationService';
import { NotificationService } from '@/services/NotificationService';
import { serviceLocator } from '@/services/serviceLocator';
import { SettingsService } from '@/services/SettingsService';
import { ScreenAppBar, SCREEN_APP_BAR_COLOUR } from '@/ui/components/appbar/ScreenAppBar';
import { HomeClockPanel } from '@/ui/components/clock/HomeClockPanel';
import {
  showConfirmDialog,
  showEmergencyBackupDialog,
  showErrorDialog,
  showListPickerDialog,
} from '@/ui/components/dialogs/showDialogs';
import { formatClockTime } from '@/ui/components/format/dates';
import { useViewTexts } from '@/ui/components/format/viewTexts';
import { createLoadingDialog } from '@/ui/components/loading/loadingDialog';
import { pickDate, pickTime } from '@/ui/components/pickers/noticePickers';
import { TipTile, TipTileRow } from '@/ui/components/tiles/TipTile';
import { showInfoToast, showMessageToast } from '@/ui/components/toast/showMessageToast';
import { useProfilesModel } from '@/ui/framework/profilesContext';
import { colours } from '@/ui/framework/theme';
import { useModel, useScreenModel } from '@/ui/framework/useModel';

import {
  DATE_FORMAT_TEXTS,
  dateFormatOfText,
  LANGUAGE_CHOICES,
  languageName,
} from './settingsTexts';
import { SettingsViewModel, type PlainSwitchKey } from './settingsViewModel';
import { TipsSection } from './TipsSection';

/**
 * Pixels between groups of rows. `TipsSection` ends with the same 26px as a margin of its own, so
 * a change here needs one there to keep the spacing even.
 */
const GAP = 26;
// Material's "warning" glyph
const WARNING_GLYPH = 'M1 21h22L12 2 1 21zm12-3h-2v-2h2v2zm0-4h-2v-4h2v4z';

function Header({ text }: { text: string }) {
  return (
    <Box
      component="h2"
      sx={{ fontSize: 15, fontWeight: 700, margin: '8px 16px 4px', color: colours.text }}
    >
      {text}
    </Box>
  );
}

/**
 * The tap handler returns nothing, so callers start async work with `void` and deal with its
 * outcome themselves.
 */
function ActionRow({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <TipTile
      verticalPadding={4}
      onTap={onTap}
      child={<Box sx={{ width: '100%', textAlign: 'center', fontSize: 14 }}>{label}</Box>}
    />
  );
}

/**
 * A controlled switch: it moves only when `checked` changes, so the position follows the model's
 * state and not the tap itself. The tile gets no `onTap`, which leaves the switch as the one part
 * that reacts.
 */
function SwitchRow({
  label,
  checked,
  onChange,
}: {
  label: string;
  checked: boolean;
  onChange: (value: boolean) => void;
}) {
  // The visible label is not tied to the input, hence the same text again as `aria-label`; without
  // it a screen reader would announce a switch with no name.
  return (
    <TipTile
      verticalPadding={0}
      child={
        <TipTileRow
          label={label}
          value={
            <Switch
              checked={checked}
              onChange={(_, value) => onChange(value)}
              slotProps={{ input: { 'aria-label': label } }}
            />
          }
        />
      }
    />
  );
}

const Note = ({ text, testId }: { text: string; testId?: string }) => (
  <Box data-testid={testId} sx={{ fontSize: 11, margin: '2px 20px 4px', color: colours.text }}>
    {text}
  </Box>
);

/** "/Settings": every user setting, each written at once. */
export default function SettingsScreen() {
  const profiles = useProfilesModel();
  const localeSettings = useLocaleSettings();
  const { t, localeTag } = useViewTexts();
  // Built once through the lazy initialiser. The model, the message subscription and
  // `backupScreen` must share this one instance, or one of them would try to hide a dialog that
  // another had opened.
  const [loading] = useState(() => createLoadingDialog());
  const [backup] = useState(() => createSettingsBackupActions(profiles, localeSettings));
  // A ref and not state, because async callbacks need the value at the moment they finish, and
  // changing it must not cause a render.
  const mounted = useRef(true);
  const emergencyDialog = useRef<DialogHandle<void> | null>(null);
  const navigation = serviceLocator.get(NavigationService);

  const model = useScreenModel(
    () =>
      new SettingsViewModel({
        settings: serviceLocator.get(SettingsService),
        notifications: serviceLocator.get(NotificationService),
        profiles,
        store: appTipStore(),
        locale: {
          // Called on `localeSettings` itself: a bare method reference would run with this wrapper
          // object as `this`.
          setLocale: (locale) => localeSettings.setLocale(locale),
          // A getter, so each access reads the current tag. A copied value would stay at the
          // language in force when the model was built, even after `setLocale`.
          get dataLanguageTag() {
            return localeSettings.dataLanguageTag;
          },
        },
        loading,
        translate,
        hasEmergencyBackup: () => backup.hasEmergencyBackup(),
        recordError: (error, reason) => crashReporter.recordError(error, reason),
      }),
    (created) => void created.loadSettings(),
  );
  // Rendering uses this snapshot. Handlers read `model.state` instead, since a snapshot caught in
  // a closure can be out of date once a picker has been awaited.
  const state = useModel(model);

  useEffect(() => {
    // Set again here because the cleanup below clears it and the ref outlives the effect: when
    // React runs the effect a second time, as Strict Mode does, the flag would otherwise stay
    // false and swallow every message.
    mounted.current = true;
    // the loading dialog goes, then the text shows; nothing once the screen is gone
    const subscription = model.onDidPostMessage((text) => {
      void loading.hideLoadingDialog().then(() => {
        // The check comes after the wait, as the screen can close while the dialog is hiding. An
        // empty text is replaced by the generic error, so a toast is never blank.
        if (mounted.current) showMessageToast(text === '' ? translate('error_generic') : text);
      });
    });
    return () => {
      mounted.current = false;
      subscription.dispose();
    };
  }, [model, loading]);

  // The view that the backup actions talk to. It is rebuilt on each render but reads refs and the
  // one `loading`, so an object handed to a long export still reports the present state.
  const backupScreen: BackupScreen = {
    // As a getter this answers for the moment of asking; a plain property would freeze the value
    // at render time.
    get isShown() {
      return mounted.current;
    },
    showLoadingDialog: () => void loading.showLoadingDialog(),
    hideLoadingDialog: async () => {
      await loading.hideLoadingDialog();
    },
    showErrorDialog: (text) => void showErrorDialog(text),
    showMessageToast: (text) => void showMessageToast(text),
    showInfoToast: (text) => void showInfoToast(text),
    // Clearing the ref makes a repeated call do nothing, and `?.` covers the case where no
    // emergency dialog was opened.
    closeEmergencyBackupDialog: () => {
      emergencyDialog.current?.close();
      emergencyDialog.current = null;
    },
  };

  // A dismissed picker matches neither branch and changes nothing. Each action is awaited, so the
  // count at the end is read after the restore and not while it is still under way.
  const openBackupChoice = async () => {
    const picked = await showListPickerDialog({
      items: ['backup', 'restore'] as const,
      title: t('title_choice'),
      itemLabel: (item) => t(item),
    });
    if (picked === 'backup') await backup.exportBackup(backupScreen);
    else if (picked === 'restore') await backup.restoreFromPickedFile(backupScreen);
    await model.refreshPendingCount();
  };

  // Deletes first and closes the dialog second: if the deletion rejects, the closing line is
  // skipped and the user keeps the other choices.
  const confirmRemoveEmergencyBackup = async () => {
    const yes = await showConfirmDialog({
      title: t('emergency_backup_remove'),
      message: t('confirmation_generic'),
      confirmLabel: t('yes'),
      cancelLabel: t('cancel'),
    });
    if (!yes) return;
    try {
      await backup.deleteEmergencyBackup();
      backupScreen.closeEmergencyBackupDialog();
    } catch {
      // the file is gone already: the dialog stays, "cancel" closes it
      showMessageToast(t('error_generic'));
    }
  };

  const openEmergencyBackupDialog = () => {
    // The buttons get their own `handle`, while the ref keeps the dialog reachable for
    // `closeEmergencyBackupDialog`, which is called from outside these callbacks.
    emergencyDialog.current = showEmergencyBackupDialog((handle) => ({
      onCancel: () => handle.close(),
      onRemove: () => void confirmRemoveEmergencyBackup(),
      onShare: () =>
        void backup.shareEmergencyBackup(backupScreen).catch(() => {
          showMessageToast(t('error_generic'));
        }),
      // The count waits for the restore to resolve, since the restored data can bring other
      // notices than those counted before.
      onRestore: () =>
        void backup
          .restoreFromEmergencyBackup(backupScreen)
          .then(() => model.refreshPendingCount()),
    }));
  };

  const pickLanguage = async () => {
    const picked = await showListPickerDialog({
      items: LANGUAGE_CHOICES,
      title: t('title_language'),
      itemLabel: (choice) => (
        <Box component="span" sx={{ display: 'block', textAlign: 'center' }}>
          {choice.name}
        </Box>
      ),
    });
    // The choices are objects, so a plain truth test is enough to tell a pick from a dismissed
    // list.
    if (picked) await model.changeLanguage(picked.locale);
  };

  const pickDateFormat = async () => {
    const picked = await showListPickerDialog({
      items: Object.values(DATE_FORMAT_TEXTS),
      title: t('settings_date_format'),
      itemLabel: (text) => text,
    });
    // The dismissed case has to be filtered out first, because `dateFormatOfText` turns any text
    // it does not know into JP. Picking "month/day/year" gives US.
    if (picked !== undefined) await model.setDateFormat(dateFormatOfText(picked));
  };

  // Asks for a date, then a time, and applies both together; leaving the date picker ends the
  // change with nothing written.
  const setGameClock = async () => {
    // This one moment is both the preselected value and the middle of the allowed range: 10 July
    // 2026 permits 10 July 2020 to 10 July 2032.
    const start = model.startGameClockChange();
    const date = await pickDate(start, subYears(start, 6), addYears(start, 6), localeTag);
    if (!date) return;
    // the same date goes on to the time too: the time of day may be what changes
    const day = new Date(
      date.getFullYear(),
      date.getMonth(),
      date.getDate(),
      start.getHours(),
      start.getMinutes(),
    );
    // `day` joins the picked date to the old hour and minute, with seconds at zero: from 10 July
    // 12:34:56, picking 13 July opens the time picker at 13 July 12:34:00. The model is told
    // through the callback, not through the returned promise.
    await pickTime(
      model.state.use24HourClock,
      day,
      (picked) => void model.applyGameTime(picked),
      localeTag,
    );
  };

  const pickAlertTime = () =>
    pickTime(
      model.state.use24HourClock,
      model.state.alertTime,
      (picked) => void model.applyAlertTime(picked),
      localeTag,
    );

  // Only success is announced here. On failure the model returns false and has already posted its
  // own message, which reaches the user through the subscription above.
  const reloadEvents = async () => {
    if (await model.reloadEvents()) showInfoToast(t('info_done'));
  };

  const showIntroduction = () =>
    navigation.navigateTo('/Onboarding', {
      activeProfileGuid: model.state.activeProfileGuid,
      fromSettings: true,
    });

  // For settings that `setSwitch` merely stores under their key. The notice and birthday switches
  // stay outside, as their model methods also cancel or schedule notifications. `label` is a
  // translation key, not finished text.
  const plainSwitch = (key: PlainSwitchKey, label: string, checked: boolean) => (
    <SwitchRow
      label={t(label)}
      checked={checked}
      onChange={(value) => void model.setSwitch(key, value)}
    />
  );

  // The app bar keeps its height and the list below takes the rest; `minHeight: 0` lets that flex
  // child shrink below its content, without which it would grow instead of scrolling. The warning
  // button appears only while the state reports an emergency backup.
  return (
    <Box
      data-testid="settings-screen"
      sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}
    >
      <ScreenAppBar
        title={t('app_settings')}
        colour={SCREEN_APP_BAR_COLOUR}
        actions={
          state.emergencyBackupExists && (
            <IconButton
              aria-label={t('emergency_backup_title')}
              onClick={openEmergencyBackupDialog}
            >
              <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden>
                <path d={WARNING_GLYPH} fill={colours.alert} />
              </svg>
            </IconButton>
          )
        }
      />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', py: '8px' }}>
        <TipsSection model={model} />
        <Header text={t('settings_subtitle_general')} />
        <TipTile
          verticalPadding={4}
          onTap={() => void pickLanguage()}
          child={
            <TipTileRow
              label={t('settings_language')}
              value={languageName(localeSettings.locale)}
            />
          }
        />
        <HomeClockPanel localeTag={localeTag} settingsTile onTap={() => void setGameClock()} />
        <ActionRow label={t('settings_time_reset')} onTap={() => void model.resetGameClock()} />
        <TipTile
          verticalPadding={4}
          onTap={() => void pickDateFormat()}
          child={
            <TipTileRow
              label={t('settings_date_format')}
              value={DATE_FORMAT_TEXTS[state.dateFormat]}
            />
          }
        />
        {plainSwitch('24_hour_clock', 'settings_time_format', state.use24HourClock)}
        {plainSwitch('startup_tip', 'settings_startup_tip', state.startupTip)}
        <ActionRow label={t('settings_backup_restore')} onTap={() => void openBackupChoice()} />
        <Box sx={{ height: GAP }} />
        <Header text={t('settings_subtitle_collection')} />
        {plainSwitch('show_donated_button', 'settings_show_donated', state.showDonatedButton)}
        <Box sx={{ height: GAP }} />
        <Header text={t('settings_subtitle_notices')} />
        {plainSwitch(
          'show_all_villager_birthdays',
          'settings_show_all_birthdays',
          state.showAllBirthdays,
        )}
        <SwitchRow
          label={t('setting_notify_notices')}
          checked={state.noticeAlerts}
          onChange={(value) => void model.setNoticeAlerts(value)}
        />
        <Note text={`* ${t('settings_notify_notices_footer')}`} />
        <Box sx={{ height: 8 }} />
        <TipTile
          verticalPadding={4}
          onTap={() => void pickAlertTime()}
          child={
            <TipTileRow
              label={t('settings_notification_set_time')}
              value={formatClockTime(state.alertTime, state.use24HourClock, localeTag)}
            />
          }
        />
        <SwitchRow
          label={t('settings_birthday_notifications')}
          checked={state.birthdayNotices}
          onChange={(value) => void model.setBirthdayNotifications(value)}
        />
        <Note
          text={`${t('settings_notify_notices_pending')} ${state.pendingCount}`}
          testId="pending-count"
        />
        <ActionRow label={t('settings_reload_events')} onTap={() => void reloadEvents()} />
        <Box sx={{ height: GAP }} />
        <ActionRow label={t('settings_onboarding')} onTap={() => void showIntroduction()} />
        <Box sx={{ height: 16 }} />
      </Box>
    </Box>
  );
}
