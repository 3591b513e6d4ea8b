/** @jest-environment node */
/**
 * The app's name field edits the forename and sends it as `fullName`. An athlete who types the whole name
 * there means the same person: the stored surname is not shown twice.
 */
import { forenameOfEdit } from './services/user';
import { setUpTestBackend } from './test_session';

const t = setUpTestBackend('2026-03-11T09:00:00');

describe('the forename of an edit', () => {
  it.each<[string, string | null, string]>([
    ['Lenara', 'Hartmann', 'Lenara'],
    ['Lena Hartmann', 'Hartmann', 'Lena'],
    ['  Mia  kruse ', 'Kruse', 'Mia'],
    ['Lena X', 'Hartmann', 'Lena X'],
    ['Anna Hartmannova', 'Hartmann', 'Anna Hartmannova'],
    ['Hartmann', 'Hartmann', 'Hartmann'],
    ['Ana (B)', '(B)', 'Ana'],
    ['Jo Doe', null, 'Jo Doe'],
  ])('%j beside the surname %j is the forename %j', (typed, surname, forename) => {
    expect(forenameOfEdit(typed, surname)).toBe(forename);
  });

  it('reads back the whole name typed into the field once, not with the surname twice', async () => {
    const s = await t.seededAthlete();
    const nameOf = async () => {
      const { users } = await s.ok(
        '/user',
        'query Users { users(input: {}) { content { user { profile { name { forename surname } } } } } }',
      );
      return users.content[0].user.profile.name as { forename: string; surname: string };
    };
    const before = await nameOf();
    await s.ok('/user', 'mutation EditUser($input: EditUserInput!) { editUser(input: $input) { id } }', {
      input: { fullName: `${before.forename} ${before.surname}` },
    });
    expect(await nameOf()).toEqual(before);
  });
});
