import { PARK_TIME_ZONE } from '../../src/core/time/park-zone';

// The park's services keep and write their times as the park's clocks show them, whatever the zone
// of the machine the mock runs on: the mock's local dates and times (the local fields of a Date,
// `localStamp`, the days of the seeds) are the park's. Every entry of the mock imports this first.
process.env.TZ = PARK_TIME_ZONE;

export { PARK_TIME_ZONE };
