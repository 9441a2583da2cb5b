import { describe, expect, it } from 'vitest';

import { NavigationService } from './NavigationService';

function navigationWithTable(): NavigationService {
  const navigation = new NavigationService();
  navigation.navigatorKey.setRouteGenerator((name, args) => ({ name, args, render: () => name }));
  navigation.navigatorKey.initialize({ name: '/', render: () => '/' });
  return navigation;
}

describe('NavigationService routes', () => {
  it('pushes a named route with its argument and completes with the popped result', async () => {
    const navigation = navigationWithTable();
    const args = { activeProfileGuid: 'g', fromSettings: true };
    const result = navigation.navigateTo<'/Onboarding', string>('/Onboarding', args);
    expect(navigation.navigatorKey.top).toMatchObject({ name: '/Onboarding', args });
    navigation.pop('done');
    expect(await result).toBe('done');
  });

  it('takes only the argument each route name declares', () => {
    const navigation = navigationWithTable();
    void navigation.navigateTo('/Main');
    void navigation.pushNamed('/Main', true);
    void navigation.pushNamed('/Settings');
    // @ts-expect-error the onboarding always gets its arguments
    void navigation.navigateTo('/Onboarding');
    // @ts-expect-error the settings take none
    void navigation.pushNamed('/Settings', { from: 'menu' });
    // @ts-expect-error a name outside the route table
    void navigation.navigateTo('/Nowhere');
    // @ts-expect-error "/Main" takes a truth value
    void navigation.pushReplacementNamed('/Main', 'yes');
    expect(navigation.navigatorKey.routes.map((r) => r.name)).toEqual([
      '/',
      '/Main',
      '/Main',
      '/Settings',
      '/Onboarding',
      '/Settings',
      '/Main',
    ]);
  });
});

describe('goToMain', () => {
  const names = (navigation: NavigationService) =>
    navigation.navigatorKey.routes.map((route) => `${route.name}:${String(route.args)}`);

  it.each([
    ['replaces the first page when no "/Main" is open', [], ['/Main:undefined']],
    [
      'closes the routes above "/Main" and opens it again without an argument',
      ['/Main', '/Settings', '/Onboarding'],
      ['/:undefined', '/Main:true', '/Main:undefined'],
    ],
  ])('%s', (_, pushed, expected) => {
    const navigation = navigationWithTable();
    for (const name of pushed) {
      void navigation.navigatorKey.pushNamed(name, name === '/Main' ? true : undefined);
    }
    void navigation.goToMain();
    expect(names(navigation)).toEqual(expected);
  });
});
