import { LiveMonitorCamera } from './live-monitor.service';

/** One facility's cameras as the page shows them. */
export interface CameraGroup {
  facility: string;
  cameras: LiveMonitorCamera[];
}

function recordsOf(answer: unknown): unknown[] {
  const records = (answer as { data?: { records?: unknown } } | null)?.data?.records;
  return Array.isArray(records) ? records : [];
}

/**
 * The cameras grouped under the facilities, in the facilities' order; each group's cameras in
 * the cameras' order. Facilities without a camera and cameras of no listed facility are left out;
 * a facility listed twice shows its group twice.
 */
export function groupCameras(facilitiesAnswer: unknown, camerasAnswer: unknown): CameraGroup[] {
  const byFacility = new Map<string, LiveMonitorCamera[]>();
  for (const camera of recordsOf(camerasAnswer)) {
    if (typeof camera !== 'object' || camera === null) {
      continue;
    }
    const facility = (camera as LiveMonitorCamera).facilityName;
    if (typeof facility !== 'string') {
      continue;
    }
    byFacility.set(facility, [...(byFacility.get(facility) ?? []), camera as LiveMonitorCamera]);
  }
  const groups: CameraGroup[] = [];
  for (const facility of recordsOf(facilitiesAnswer)) {
    const name = (facility as { name?: unknown } | null)?.name;
    const cameras = typeof name === 'string' ? byFacility.get(name) : undefined;
    if (typeof name === 'string' && cameras) {
      groups.push({ facility: name, cameras });
    }
  }
  return groups;
}
