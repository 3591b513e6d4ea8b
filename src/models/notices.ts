import { t } from '../i18n/messages';
import { faSolid, type IconGlyph } from './icon_glyph';
import { isMember, NoticeCode, NoticeType, type Wire } from './wire_enums';
import { maxWhere } from '../util/collection_utils';

/** One plan notice of the coach service. */
export interface Notice {
  readonly code: Wire<NoticeCode>;
  readonly type: Wire<NoticeType>;
}

const PRIORITY: Record<NoticeType, number> = { info: 0, warning: 1, error: 2 };

/** Importance of a severity: info 0, warning 1, error 2. */
export function noticePriority(type: Wire<NoticeType>): number {
  if (!isMember(NoticeType, type)) throw new Error('unknown notice type');
  return PRIORITY[type];
}

const DROPPED_WHEN_FEELING_BAD: readonly string[] = ['fatigueLevelLow', 'minWorkload', 'minDuration'];

/**
 * The one notice to show for a day: unknown codes and tests after a pause are never shown; with a
 * feeling factor below 50 the "too little" notices are dropped too; then the first notice of the highest
 * severity wins.
 */
export function findMostImportantNotice<N extends Notice>(
  notices: readonly N[],
  options: { feelingFactor?: number | null } = {},
): N | null {
  const ff = options.feelingFactor;
  const kept = notices.filter((n) => {
    if (n.code === 'testAfterPause' || !isMember(NoticeCode, n.code)) return false;
    if (ff != null && ff < 50 && DROPPED_WHEN_FEELING_BAD.includes(n.code)) return false;
    return true;
  });
  return maxWhere(kept, (a, b) => noticePriority(a.type) - noticePriority(b.type)) ?? null;
}

const SIGNS: Record<NoticeType, { glyph: number; color: number; background: number }> = {
  info: { glyph: 0xf0eb, color: 0xff5aa3ff, background: 0xffdeedff },
  warning: { glyph: 0xf071, color: 0xffefca07, background: 0xfffcf4cd },
  error: { glyph: 0xf071, color: 0xffea3665, background: 0xfffbd7e0 },
};

function sign(type: Wire<NoticeType>) {
  if (!isMember(NoticeType, type)) throw new Error(`unknown notice type NoticeType.${type}`);
  return SIGNS[type];
}

export const warningSignIcon = (type: Wire<NoticeType>): IconGlyph => faSolid(sign(type).glyph);
export const warningSignColor = (type: Wire<NoticeType>): number => sign(type).color;
export const warningSignBackgroundColor = (type: Wire<NoticeType>): number => sign(type).background;

const SHARED_TITLE: Partial<Record<NoticeCode, string>> = {
  fatigueLevelHighBeforeRace: 'fatigueLevelHigh',
  fatigueLevelHighBeforePerformanceTest: 'fatigueLevelHigh',
};

export function noticeDetailsTitle(code: Wire<NoticeCode>): string {
  const name = isMember(NoticeCode, code) ? (SHARED_TITLE[code] ?? code) : 'other';
  return t(`noticeCode_${name}_title`);
}

export function noticeDetailsDescription(code: Wire<NoticeCode>): string {
  const name = isMember(NoticeCode, code) ? code : 'other';
  return t(`noticeCode_${name}_description`);
}
