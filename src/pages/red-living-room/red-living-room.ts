import type { PageName } from '@core/nav/page-map';
import type { DictItem } from '@core/dict/dict';

/** The content channels of the party news and of the party-building home's ticker. */
export const PARTY_NEWS_CHANNEL = '0931e02f44a311e9893cfa163ecdc7ae';
export const PARTY_TICKER_CHANNEL = '390707e644a311e9893cfa163ecdc7ae';

/** The index of the activities tab ("活动"). */
export const ACTIVITIES_TAB = 3;

/** A shortcut of the party-building home: its icon carries the tap. */
export interface Shortcut {
  label: string;
  icon: string;
  /** What the icon does; none for the entries without a target. */
  target?: { page: PageName } | { tab: number };
}

export const SHORTCUTS: readonly Shortcut[] = [
  { label: '党员活动', icon: 'party-member-activities', target: { tab: ACTIVITIES_TAB } },
  { label: '在线党课', icon: 'online-party-class', target: { page: 'OnlinePartyClassPage' } },
  { label: '参观预约', icon: 'visit-appointment' },
  { label: '入党申请', icon: 'party-member-application' },
  { label: '党费缴纳', icon: 'party-fees-pay' },
  { label: '关系转移', icon: 'relationship-transfer' },
  { label: '组织建设', icon: 'organization-building' },
  { label: '志愿者', icon: 'volunteer' },
  { label: '群团建设', icon: 'group-building' },
  { label: '党员地图', icon: 'party-member-map' },
];

/** The picture of a shortcut's icon in the party-building icon set. */
export function shortcutIcon(shortcut: Shortcut): string {
  return `assets/fonts/red-living-room/${shortcut.icon}.svg`;
}

/**
 * The names of a content's categories (`extJson.keyId`, codes joined by ","): the entries of the
 * category dictionary whose code is among them, in the dictionary's order, joined by ",".
 */
export function categoryNames(
  entries: readonly DictItem[] | null | undefined,
  row: { extJson?: unknown },
): string {
  const extJson = row.extJson;
  const keyId =
    typeof extJson === 'object' && extJson !== null ? (extJson as { keyId?: unknown }).keyId : undefined;
  if ((typeof keyId !== 'string' && typeof keyId !== 'number') || !entries) {
    return '';
  }
  const codes = new Set(
    String(keyId)
      .split(',')
      .map((code) => code.trim()),
  );
  return entries
    .filter((entry) => codes.has(String(entry?.dictType)))
    .map((entry) => entry.cnTypeName)
    .filter((name) => typeof name === 'string' && name !== '')
    .join(',');
}
