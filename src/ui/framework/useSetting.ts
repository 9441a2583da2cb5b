import { useMemo, useSyncExternalStore } from 'react';

import { serviceLocator } from '@/services/serviceLocator';
import {
  SETTINGS,
  SettingsService,
  type SettingKey,
  type SettingValue,
} from '@/services/SettingsService';

function readSetting<K extends SettingKey>(
  settings: SettingsService,
  key: K,
  fallback: SettingValue<K> | undefined,
): SettingValue<K> {
  if (fallback === undefined) return settings.read(key);
  switch (SETTINGS[key].type) {
    case 'bool':
      return settings.getBool(key, fallback as boolean) as SettingValue<K>;
    case 'int':
      return settings.getInt(key, fallback as number) as SettingValue<K>;
    case 'string':
      return settings.getString(key, fallback as string) as SettingValue<K>;
    case 'list':
      return (settings.isSet(key) ? settings.getStringList(key) : fallback) as SettingValue<K>;
  }
}

function sameValue(a: unknown, b: unknown): boolean {
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((item, i) => Object.is(item, b[i]));
  }
  return Object.is(a, b);
}

interface SettingSource<T> {
  subscribe: (onChange: () => void) => () => void;
  getSnapshot: () => T;
}

function settingSource<K extends SettingKey>(
  settings: SettingsService,
  key: K,
  fallback: SettingValue<K> | undefined,
): SettingSource<SettingValue<K>> {
  let value = readSetting(settings, key, fallback);
  const refresh = () => {
    const next = readSetting(settings, key, fallback);
    if (!sameValue(next, value)) value = next;
  };
  return {
    subscribe: (onChange) => {
      const subscription = settings.onDidChange((changed) => {
        if (changed !== key) return;
        refresh();
        onChange();
      });
      // a write between the first read and subscribing is not missed
      refresh();
      return () => subscription.dispose();
    },
    getSnapshot: () => value,
  };
}

/**
 * A setting for a view, re-rendering it when the setting is changed through SettingsService.
 * `fallback` stands in for an unset key (absent: the app's default for it). A list keeps its
 * identity until its content changes.
 */
export function useSetting<K extends SettingKey>(
  key: K,
  fallback?: SettingValue<K>,
  settings: SettingsService = serviceLocator.get(SettingsService),
): SettingValue<K> {
  // by content, so a list literal as fallback does not resubscribe on every render
  const fallbackKey = Array.isArray(fallback) ? JSON.stringify(fallback) : fallback;
  const source = useMemo(
    () => settingSource(settings, key, fallback),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- fallbackKey stands for fallback
    [settings, key, fallbackKey],
  );
  return useSyncExternalStore(source.subscribe, source.getSnapshot);
}
