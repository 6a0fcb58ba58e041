// The park's time zone, shared with the mock park server (this file imports nothing).

/** The park's zone: its services keep and write every time as the park's own clocks show it. */
export const PARK_TIME_ZONE = 'Asia/Shanghai';

/** The zone's offset from UTC, in minutes: China Standard Time is UTC+8 all year round. */
export const PARK_UTC_OFFSET_MINUTES = 480;
