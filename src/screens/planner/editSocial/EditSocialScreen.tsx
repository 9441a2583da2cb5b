/*
 * Lists the active profile's visits as rows that can be dragged into another order, and hands each
 * drop to reorderSocialTodos, which stores the order for the visits and the residents alike. The
 * component keeps no copy of the list: its rows come from the profile on each render, so a new
 * order shows once the profile carries it. Names come separately, from an asynchronous catalogue
 * lookup keyed by the profile's residents, and the name column stays blank until that answers.
 */
import Paper from '@mui/material/Paper';
import { useTheme } from '@mui/material/styles';
import { useEffect, useState, type ReactElement } from 'react';

import { CatalogueRepository } from '@/data/CatalogueRepository';
import type { Profile } from '@/data/records/Profile';
import type { Todo } from '@/data/records/Todo';
import { useLocaleSettings } from '@/l10n/LocaleSettings';
import { serviceLocator } from '@/services/serviceLocator';
import { ScreenAppBar } from '@/ui/components/appbar/ScreenAppBar';
import { useViewTexts } from '@/ui/components/format/viewTexts';
import { MISSING_IMAGE } from '@/ui/components/images/assets';
import { Picture } from '@/ui/components/images/loadItemImage';
import { oneLine, smallTextStyle } from '@/ui/components/layout/textStyles';
import { DragHandle, SortableList } from '@/ui/components/lists/SortableList';
import { showMessageToast } from '@/ui/components/toast/showMessageToast';
import { useProfilesModel } from '@/ui/framework/profilesContext';
import { useProfilesValue, type ProfilesSource } from '@/ui/framework/profilesSource';

import { socialPicturePath } from '../home/components/HomeTodosPanel';

import { reorderSocialTodos } from './socialOrder';

export const EDIT_SOCIAL_ROUTE = '/EditSocial';

/**
 * Declared outside the component, so useProfilesValue is given the same function on each render. A
 * null source reads as no active profile.
 */
const activeProfileOf = (source: ProfilesSource | null): Profile | undefined =>
  source?.activeProfile;
/**
 * One shared array, so the list gets the same empty items on each render while there is no
 * profile.
 */
const NO_TODOS: readonly Todo[] = [];

/** "/EditSocial": the daily visits in the order dragged into, which is the residents' order too. */
export function EditSocialScreen(): ReactElement {
  const profiles = useProfilesModel();
  const profile = useProfilesValue(activeProfileOf);
  const { t } = useViewTexts();
  const todos = profile?.socialTodos ?? NO_TODOS;
  // Looked up from the residents and not from the visits, so a visit whose title is not among the
  // residents' slugs also falls back to that title.
  const names = useResidentNames(profile?.villagers);
  // a visit whose villager the catalogue lacks shows its slug
  const nameOf = (todo: Todo) => names?.get(todo.title) ?? todo.title;
  return (
    <div
      data-testid="edit-social-screen"
      style={{ height: '100%', display: 'flex', flexDirection: 'column' }}
    >
      <ScreenAppBar title={t('edit')} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: 8 }}>
        <SortableList
          items={todos}
          keyOf={(todo) => todo.uid ?? todo.title}
          labelOf={nameOf}
          gap={8}
          onMove={(from, to) =>
            void reorderSocialTodos(profiles, from, to).then((saved) => {
              // One message covers each false answer: no active profile, a position outside the
              // list, or either of the two writes failing.
              if (!saved) showMessageToast(t('error_generic'));
            })
          }
          renderItem={(todo, drag) => (
            <Paper
              data-testid="edit-social-row"
              data-slug={todo.title}
              elevation={drag.dragging ? 6 : 1}
              sx={{
                display: 'flex',
                alignItems: 'center',
                gap: 1.5,
                px: 0.5,
                py: 0.5,
                borderRadius: '12px',
              }}
            >
              <DragHandle
                label={t('home_move_section', nameOf(todo))}
                handleProps={drag.handleProps}
              />
              <VillagerIcon assetName={todo.assetName} />
              <SocialName name={names ? nameOf(todo) : ''} />
            </Paper>
          )}
        />
      </div>
    </div>
  );
}

/**
 * A missing or empty asset name gives the placeholder picture without the grey disc. Otherwise the
 * hidden overflow cuts the square picture to the round shape, and flex 'none' keeps the 50 px
 * width beside a long name.
 */
function VillagerIcon({ assetName }: { assetName: string | undefined }): ReactElement {
  if (!assetName) return <Picture path={MISSING_IMAGE} width={50} height={50} />;
  return (
    <span
      style={{
        width: 50,
        height: 50,
        borderRadius: '50%',
        background: '#757575',
        overflow: 'hidden',
        flex: 'none',
      }}
    >
      <Picture path={socialPicturePath(assetName)} width={50} height={50} />
    </span>
  );
}

/**
 * minWidth 0 lets the text shrink below its natural width, so a long name cannot push the row
 * wider than the list.
 */
function SocialName({ name }: { name: string }): ReactElement {
  const theme = useTheme();
  return <span style={{ ...smallTextStyle(theme), ...oneLine, flex: 1, minWidth: 0 }}>{name}</span>;
}

/** The residents' names in the data language; undefined while they are being looked up. */
function useResidentNames(
  villagers: readonly string[] | undefined,
): ReadonlyMap<string, string> | undefined {
  const locale = useLocaleSettings();
  const tag = locale.dataLanguageTag;
  // A string compares by value, so a new array with the same slugs starts no second lookup.
  // ['ava', 'bo'] gives 'ava\nbo'; another order is another key and is looked up again.
  const key = (villagers ?? []).join('\n');
  const [found, setFound] = useState<{ key: string; names: ReadonlyMap<string, string> }>();
  useEffect(() => {
    let current = true;
    // Splitting an empty string gives one empty slug, not an empty list, hence the test.
    const slugs = key ? key.split('\n') : [];
    void serviceLocator
      .get(CatalogueRepository)
      .getVillagersBySlugs(tag, slugs)
      .then((list) => {
        // An answer that arrives after the language or the residents changed, or after the screen
        // went, is dropped. The key is kept beside the names so that the render can tell whose
        // they are.
        if (current) setFound({ key, names: new Map(list.map((v) => [v.slug, v.name])) });
      });
    return () => {
      current = false;
    };
  }, [tag, key]);
  // Right after the residents change, the state still holds the former answer; comparing keys
  // hides it until the new one is in.
  return found?.key === key ? found.names : undefined;
}
