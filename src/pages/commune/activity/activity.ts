import { ActivityStatus, BuildingActivity } from './activity.model';

/** The date part of a service time ("2027-01-18 14:00:00" gives "2027-01-18"): the text before the first blank. */
function datePart(value: unknown): string {
  if (typeof value !== 'string') {
    return '';
  }
  const blank = value.indexOf(' ');
  return blank < 0 ? value : value.slice(0, blank);
}

/** The activity with its four times cut to their dates, as the pages show them. */
export function withDates(activity: BuildingActivity): BuildingActivity {
  const cut = (key: 'startTime' | 'endTime' | 'enrollStartTime' | 'enrollEndTime') =>
    activity[key] === undefined ? {} : { [key]: datePart(activity[key]) };
  return {
    ...activity,
    ...cut('startTime'),
    ...cut('endTime'),
    ...cut('enrollStartTime'),
    ...cut('enrollEndTime'),
  };
}

/** True for an ended activity (`status` 4, as a number or text). */
export function isEnded(activity: BuildingActivity): boolean {
  return Number(activity.status) === ActivityStatus.ENDED;
}

/** True for a running activity (`status` 3, as a number or text). */
export function isRunning(activity: BuildingActivity): boolean {
  return Number(activity.status) === ActivityStatus.RUNNING;
}
