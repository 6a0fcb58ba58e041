/*
 * Sets dayjs to Chinese before starting the app, so dates drawn at start-up already use it; a
 * failed start is logged.
 */
import { bootstrapApplication } from '@angular/platform-browser';
import dayjs from 'dayjs';
import 'dayjs/locale/zh-cn';
import { AppComponent } from './app/app.component';
import { appConfig } from './app/app.config';

dayjs.locale('zh-cn');

bootstrapApplication(AppComponent, appConfig).catch((err: unknown) => console.error(err));
