import Accordion from '@mui/material/Accordion';
import AccordionDetails from '@mui/material/AccordionDetails';
import AccordionSummary from '@mui/material/AccordionSummary';
import Chip from '@mui/material/Chip';
import { useTheme } from '@mui/material/styles';
import SvgIcon from '@mui/material/SvgIcon';
import { memo, useId, useState, type ReactElement } from 'react';

import type { NavigationService } from '@/services/NavigationService';
import { DialogFrame, framedDialogProps } from '@/ui/components/dialogs/DialogFrame';
import { ImageButton } from '@/ui/components/dialogs/ImageButton';
import { Spacing } from '@/ui/components/layout/spacing';
import { useRouteEntry } from '@/ui/framework/navigator/routeEntry';
import { colours } from '@/ui/framework/theme';

import { useViewTexts } from '../format/viewTexts';
import { HorizontalSpacer, VerticalSpacer } from '../layout/spacers';
import { oneLine } from '../layout/textStyles';
import { CHOSEN_COLOUR } from '../pickers/pickerChoices';

const expandMore = (
  <SvgIcon>
    <path d="M16.6 8.6 12 13.2 7.4 8.6 6 10l6 6 6-6z" />
  </SvgIcon>
);

/** One section of the filter dialog: its keys in display order and its translated title. */
export interface FilterOption {
  keys: readonly string[];
  title: string;
  /** Whether the section's panel starts open. */
  isExpanded: boolean;
}

export interface FilterSectionProps {
  keys: readonly string[];
  selected: readonly string[];
  onChanged: (selected: string[]) => void;
}

/** The chips of one section; a tap adds the key at the end or removes it. */
export const FilterSection = memo(function FilterSection({
  keys,
  selected,
  onChanged,
}: FilterSectionProps): ReactElement {
  const { t } = useViewTexts();
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap' }}>
      {keys.map((key) => {
        const isSelected = selected.includes(key);
        return (
          <div key={key} style={{ padding: 2, maxWidth: '100%' }}>
            <Chip
              clickable
              size="small"
              role="checkbox"
              aria-checked={isSelected}
              label={t(key)}
              onClick={() =>
                onChanged(isSelected ? selected.filter((k) => k !== key) : [...selected, key])
              }
              sx={{
                maxWidth: '100%',
                color: colours.white,
                fontSize: 11,
                backgroundColor: isSelected ? CHOSEN_COLOUR : colours.filterOff,
                '&:hover, &:focus-visible': {
                  backgroundColor: isSelected ? CHOSEN_COLOUR : colours.filterOff,
                },
                '& .MuiChip-label': oneLine,
              }}
            />
          </div>
        );
      })}
    </div>
  );
});

export interface FilterDialogProps {
  /** The screen's chosen keys; never changed by the dialog. */
  selected: readonly string[];
  sections: readonly FilterOption[];
  /** Receives the edited keys when the user applies them. */
  onApply: (selected: string[]) => void;
  /** Closes the dialog's route. */
  close: () => void;
}

/**
 * The filters of a list screen. The dialog edits a copy of the chosen keys: "apply" hands the
 * copy to the screen, while "cancel" or a tap outside the dialog leaves the screen's keys as
 * they were.
 */
export function FilterDialog({
  selected,
  sections,
  onApply,
  close,
}: FilterDialogProps): ReactElement {
  const { t } = useViewTexts();
  const theme = useTheme();
  // each section's region is named by its own summary
  const idPrefix = useId();
  const [working, setWorking] = useState<string[]>(() => [...selected]);

  const content =
    sections.length <= 1
      ? sections[0] && (
          <FilterSection keys={sections[0].keys} selected={working} onChanged={setWorking} />
        )
      : sections.map((section, i) => {
          const active = section.keys.some((key) => working.includes(key));
          return (
            <Accordion
              key={i}
              defaultExpanded={section.isExpanded}
              disableGutters
              elevation={0}
              sx={{ background: 'transparent', '&::before': { display: 'none' } }}
            >
              <AccordionSummary
                id={`${idPrefix}-${i}-summary`}
                aria-controls={`${idPrefix}-${i}-content`}
                expandIcon={expandMore}
                data-active={active || undefined}
                sx={{ color: active ? CHOSEN_COLOUR : theme.palette.text.primary, px: 0 }}
              >
                {section.title}
              </AccordionSummary>
              <AccordionDetails sx={{ px: 0, pt: 0, pb: '8px' }}>
                <FilterSection keys={section.keys} selected={working} onChanged={setWorking} />
              </AccordionDetails>
            </Accordion>
          );
        });

  return (
    <DialogFrame
      title={t('filter_title')}
      testId="filter-dialog"
      actions={
        <div style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'flex-end' }}>
          <ImageButton label={t('cancel')} tint={CHOSEN_COLOUR} onTap={close} />
          <HorizontalSpacer spacing={Spacing.normal} />
          <ImageButton
            label={t('apply')}
            tint={CHOSEN_COLOUR}
            onTap={() => {
              onApply([...working]);
              close();
            }}
          />
          <HorizontalSpacer spacing={Spacing.normal} />
        </div>
      }
    >
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
        {content}
        <VerticalSpacer spacing={Spacing.xSmall} />
        <div>
          <ImageButton label={t('clear_all')} tint={colours.alert} onTap={() => setWorking([])} />
        </div>
        <div style={{ height: 8 }} />
      </div>
    </DialogFrame>
  );
}

function FilterDialogEntry(props: Omit<FilterDialogProps, 'close'>): ReactElement {
  const entry = useRouteEntry();
  return <FilterDialog {...props} close={() => entry.close()} />;
}

/**
 * Opens the filter dialog over the screen. Only "apply" reaches `onApply`; "cancel", a tap
 * outside and the back button close it with the screen's filters unchanged.
 */
export function showFilterDialog(
  navigation: Pick<NavigationService, 'showDialog'>,
  props: Omit<FilterDialogProps, 'close'>,
): Promise<undefined> {
  return navigation.showDialog<undefined>(() => <FilterDialogEntry {...props} />, {
    barrierDismissible: true,
    dialogProps: framedDialogProps,
  }).result;
}
