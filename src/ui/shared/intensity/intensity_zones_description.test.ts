/*
 * Checks which entry starts open for a given intensity type, and the order, titles and colours of
 * the entries.
 */
import { hitKindEntries, zoneDescriptionEntries } from './intensity_zones_description';

describe('intensity zones description', () => {
  // Reduces the entries to the keys of those that start open.
  const expanded = (type: Parameters<typeof zoneDescriptionEntries>[0]) =>
    zoneDescriptionEntries(type)
      .filter((e) => e.initiallyExpanded)
      .map((e) => e.key);

  // Types without an entry of their own open nothing, while the high-intensity ones all open the
  // shared `hit` group.
  it.each([
    ['activeRecovery', []],
    [null, []],
    ['regenerationLIT', ['regenerationLIT']],
    ['threshold', ['threshold']],
    ['SIT', ['hit']],
    ['hitEB', ['hit']],
    ['neuro', ['hit']],
  ] as const)('opened from %s expands %j', (type, keys) => {
    expect(expanded(type)).toEqual(keys);
  });

  it('lists the four zones and the three high-intensity kinds with their texts', () => {
    const entries = zoneDescriptionEntries('tempo');
    expect(entries.map((e) => [e.title, e.color])).toEqual([
      ['Regeneration LIT', 0xff75b1fc],
      ['Tempo', 0xff99eaff],
      ['Threshold', 0xffa1e7df],
      ['High Intensity Interval Training (HIT)', 0xfff2abd1],
    ]);
    // Index 1 is tempo, the second entry in the fixed order.
    expect(entries[1].text).toMatch(/^In this range, you strengthen your basic endurance/);
    expect(hitKindEntries().map((e) => e.title)).toEqual([
      'HIT (EB, IE)',
      'Sprint Interval Training',
      'Neuromuscular Sprint',
    ]);
  });
});
