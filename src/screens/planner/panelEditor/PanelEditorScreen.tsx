/*
 * Draws the home panel options as cards of switches, plus a row that opens the sort picker. The
 * screen holds no values itself: a tap goes to the view model, which commits the new state and
 * writes it, and useModel brings that state back into the render. The sort order travels as an
 * index into HOME_CATCH_SORT_LABELS, from the picker to the settings and back to the label shown.
 */
import ButtonBase from '@mui/material/ButtonBase';
import Card from '@mui/material/Card';
import { useTheme } from '@mui/material/styles';
import Switch from '@mui/material/Switch';
import { useId, type ReactElement, type ReactNode } from 'react';

import { serviceLocator } from '@/services/serviceLocator';
import { SettingsService } from '@/services/SettingsService';
import { ScreenAppBar } from '@/ui/components/appbar/ScreenAppBar';
import { showListPickerDialog } from '@/ui/components/dialogs/showDialogs';
import { useViewTexts } from '@/ui/components/format/viewTexts';
import { useModel, useScreenModel } from '@/ui/framework/useModel';

import { HOME_CATCH_SORT_LABELS } from '../home/homeCatch';

import { PanelEditorViewModel, type PanelEditorState } from './panelEditorViewModel';

export const EDIT_WIDGETS_ROUTE = '/EditWidgets';

/**
 * Taking out the view state and the order leaves just the boolean fields, so state[field] fits a
 * switch directly. A field of another type added to the state has to be excluded here too.
 */
type SwitchField = Exclude<keyof PanelEditorState, 'viewState' | 'sortOrder'>;

/** "/EditWidgets": which home panels show and how the current-catch panel behaves. */
export function PanelEditorScreen(): ReactElement {
  const { t } = useViewTexts();
  const theme = useTheme();
  // The second callback loads the stored options into the newly created model; until then it holds
  // its built-in defaults.
  const model = useScreenModel(
    () => new PanelEditorViewModel(serviceLocator.get(SettingsService)),
    (created) => created.load(),
  );
  const state = useModel(model);
  // Ties one state field to its row: the field gives the value shown and also names the preference
  // that setSwitch writes.
  const toggle = (field: SwitchField, label: string) => (
    <SwitchRow
      label={label}
      checked={state[field]}
      onChange={(value) => void model.setSwitch(field, value)}
    />
  );
  // The picker's items are the indexes 0, 1, 2 and so on, and the picked one is stored as it is.
  // Reordering the label list would therefore change the meaning of orders already saved.
  const pickSortOrder = () =>
    void showListPickerDialog({
      items: HOME_CATCH_SORT_LABELS.map((_, order) => order),
      title: t('sort_title'),
      // The non-null assertion holds because each order offered comes from an index of the same
      // list.
      itemLabel: (order) => (
        <span style={{ ...theme.typography.body1, width: '100%', textAlign: 'center' }}>
          {t(HOME_CATCH_SORT_LABELS[order]!)}
        </span>
      ),
      onSelect: (order) => void model.setSortOrder(order),
    });
  // A stored number beyond the list finds no label, so the row shows the first one. Only the text
  // falls back; the state keeps its number.
  const sortLabel = HOME_CATCH_SORT_LABELS[state.sortOrder] ?? HOME_CATCH_SORT_LABELS[0];
  return (
    <div
      data-testid="panel-editor-screen"
      style={{ minHeight: '100%', display: 'flex', flexDirection: 'column' }}
    >
      <ScreenAppBar title={t('edit')} colour={theme.palette.secondary.main} />
      <div
        style={{ padding: 16, paddingTop: 26, display: 'flex', flexDirection: 'column', gap: 16 }}
      >
        <p style={{ ...theme.typography.body1, margin: 0 }}>{t('home_edit_info')}</p>
        <PanelCard>
          {toggle('currentCatchVisible', t('home_currently_available'))}
          {toggle('uncaughtOnly', t('home_edit_uncaught_only'))}
          {toggle('excludeIsland', t('home_edit_exclude_island'))}
          <ButtonBase
            onClick={pickSortOrder}
            sx={{ width: '100%', justifyContent: 'space-between', px: 2, py: 1.5, gap: 2 }}
          >
            <span style={{ ...theme.typography.body1, textAlign: 'start' }}>{t('sort_title')}</span>
            <span
              data-testid="panel-editor-sort"
              style={{ ...theme.typography.body1, color: theme.palette.secondary.dark }}
            >
              {t(sortLabel)}
            </span>
          </ButtonBase>
        </PanelCard>
        <PanelCard>{toggle('todosVisible', t('home_todo'))}</PanelCard>
        <PanelCard>{toggle('socialVisible', t('home_social'))}</PanelCard>
      </div>
    </div>
  );
}

/**
 * Groups rows that belong together: the catch options and their order share a card, while the
 * other two panels have one each.
 */
function PanelCard({ children }: { children: ReactNode }): ReactElement {
  return (
    <Card elevation={1} sx={{ borderRadius: '16px', py: 0.5 }}>
      {children}
    </Card>
  );
}

/**
 * Keeps no value of its own: the switch shows what the parent passes, and moves once the model has
 * committed the change.
 */
function SwitchRow({
  label,
  checked,
  onChange,
}: {
  label: string;
  checked: boolean;
  onChange: (value: boolean) => void;
}): ReactElement {
  const theme = useTheme();
  // Gives each row its own id to link label and switch. The link makes a tap on the text work and
  // gives the switch its accessible name.
  const id = useId();
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        gap: 16,
        padding: '4px 8px 4px 16px',
      }}
    >
      <label htmlFor={id} style={{ ...theme.typography.body1 }}>
        {label}
      </label>
      <Switch id={id} checked={checked} onChange={(_, value) => onChange(value)} />
    </div>
  );
}
