import { Courseware } from '@shared/api/courseware.service';
import { NavService } from '@core/nav/nav.service';

/** Opens a lesson's detail; the page reads only the lesson's `coursewareId`. */
export function openLesson(navCtrl: NavService, lesson: Courseware): void {
  void navCtrl.push('OnlinePartyClassDetailPage', { coursewareId: String(lesson.coursewareId) });
}
