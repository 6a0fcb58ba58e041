/** The tabs of the user's activities: signed up and under way, signed up and ended, followed. */
export const MANAGE_TABS = [
  { text: '已报名的', status: 3 },
  { text: '参与过的', status: 4 },
  { text: '我关注的', status: null },
] as const;

/** A date "2019-05-01" as "2019.05.01". */
export function dotted(date: string | undefined): string {
  return (date ?? '').replaceAll('-', '.');
}
