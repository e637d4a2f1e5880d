/*
 * Pins the ids, icon names, titles and order of the permission explanations, and checks that
 * changing one returned list leaves the next one unchanged.
 */
import { getPermissionsData } from './permissionExplanations';

it('gives a fresh list of the four permission explanations each time', () => {
  const first = getPermissionsData();
  expect(first.map(({ id, iconName, title }) => [id, iconName, title])).toEqual([
    [1, 'sms', 'Sms'],
    [2, 'location-on', 'Location'],
    [3, 'perm-device-information', 'Device'],
    [4, 'apps', 'Apps'],
  ]);
  first[0].title = 'changed';
  expect(getPermissionsData()[0].title).toBe('Sms');
});
