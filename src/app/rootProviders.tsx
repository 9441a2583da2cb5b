import type { ReactNode } from 'react';

import { ProfilesModelProvider } from '@/app/ProfilesModelProvider';
import { LocaleSettingsContext, type LocaleSettings } from '@/l10n/LocaleSettings';

/** Wraps the view tree in one root provider. */
export type RootProvider = (children: ReactNode) => ReactNode;

/** The root providers, outermost first: the `LocaleSettings`, then the app's data model. */
export function buildRootProviders(localeSettings: LocaleSettings): Promise<RootProvider[]> {
  return Promise.resolve([
    (children) => (
      <LocaleSettingsContext.Provider value={localeSettings}>
        {children}
      </LocaleSettingsContext.Provider>
    ),
    (children) => <ProfilesModelProvider>{children}</ProfilesModelProvider>,
  ]);
}

export function applyProviders(providers: readonly RootProvider[], child: ReactNode): ReactNode {
  return providers.reduceRight<ReactNode>((inner, provide) => provide(inner), child);
}
