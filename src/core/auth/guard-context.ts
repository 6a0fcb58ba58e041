import { MessageService } from '../messages/message.service';
import { PageOpener } from '../nav/page-opener';

/** What the role test needs of "the page" it runs for: its message service and navigation stack. */
export interface GuardHost {
  message?: MessageService;
  nav?: PageOpener;
  /** The page's navigation parameters (the service record arrives as `serviceInfo`). */
  navParams?: { get(key: string): unknown };
}
