// The app's one entry to dayjs: it sets the Chinese locale once, wherever dates are first needed,
// so that dayjs stays out of the start-up code (the home grid formats no dates).
// eslint-disable-next-line @typescript-eslint/no-restricted-imports
import dayjs from 'dayjs';
import 'dayjs/locale/zh-cn';

dayjs.locale('zh-cn');

export default dayjs;
// eslint-disable-next-line @typescript-eslint/no-restricted-imports
export type { Dayjs } from 'dayjs';
