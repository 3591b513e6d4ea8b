/** Intensity-distribution answers of the workout back end, as JSON, for tests. */

export function zoneJson(start: number, end: number): Record<string, unknown> {
  // The target is the midpoint of the bounds, so 130 to 150 gives 140.
  return { start, end, target: (start + end) / 2, calculated: false };
}

/** A distribution whose regeneration/LIT, tempo, threshold and SIT zones are set. */
export function distributionJson(bounds: {
  regenerationLit?: [number, number];
  tempo?: [number, number];
  threshold?: [number, number];
  hit?: [number, number];
  sit?: [number, number];
}): Record<string, unknown> {
  // A bound left out becomes an explicit null, not a missing key. The check is on the pair itself,
  // so a zone that starts at 0, such as [0, 130], is still built.
  const z = (b?: [number, number]) => (b ? zoneJson(b[0], b[1]) : null);
  return {
    activeRecovery: null,
    regenerationLit: z(bounds.regenerationLit),
    tempo: z(bounds.tempo),
    threshold: z(bounds.threshold),
    hitEB: null,
    hitIE: null,
    SIT: z(bounds.sit),
    neuro: null,
    hit: z(bounds.hit),
  };
}

/**
 * Bounds go in exactly as given and are not checked against each other: in power, the sit zone
 * starts at 300, inside the threshold zone of 200 to 10000.
 */
export const bikingJson = {
  bpm: distributionJson({
    regenerationLit: [0, 130],
    tempo: [130, 150],
    threshold: [150, 175],
    sit: [175, 999],
  }),
  power: distributionJson({
    regenerationLit: [9, 150],
    tempo: [150, 200],
    threshold: [200, 10000],
    sit: [300, 10001],
  }),
  rpe: distributionJson({ regenerationLit: [1, 3] }),
};

export const runningJson = {
  bpm: distributionJson({ regenerationLit: [0, 140], tempo: [140, 160] }),
  pace: distributionJson({ regenerationLit: [2.5, 3.0], tempo: [3.0, 40], threshold: [0.5, 3.5] }),
  power: null,
  rpe: null,
};

/**
 * The default covers only a call without an argument; passing just biking gives running as null,
 * not runningJson.
 */
export function intensityDistributionsData(
  blocks: { biking?: unknown; running?: unknown } = { biking: bikingJson, running: runningJson },
): { data: Record<string, unknown> } {
  return {
    data: { intensityDistributions: { biking: blocks.biking ?? null, running: blocks.running ?? null } },
  };
}
