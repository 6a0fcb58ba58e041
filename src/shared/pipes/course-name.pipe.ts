import { Pipe, PipeTransform, inject } from '@angular/core';
import { Observable, catchError, map, of } from 'rxjs';
import { isBlank, sameCode } from './values';
import { CoursewareService } from '../api/courseware.service';

/**
 * The names of the courses with an id (the number 12 matches the text "12"). A failed course list
 * names nothing, or gives `failed` when the caller says what to show for it.
 */
@Pipe({ name: 'courseName' })
export class CourseNamePipe implements PipeTransform {
  private readonly courseware = inject(CoursewareService);

  transform<F = string[]>(
    courseId: string | number | null | undefined,
    failed?: F,
  ): Observable<string[] | '' | F> {
    if (isBlank(courseId)) {
      return of('');
    }
    return this.courseware.getCourseList().pipe(
      map((answer) => {
        if (answer?.code !== 0) {
          throw new Error('course list refused');
        }
        const courses = Array.isArray(answer?.data) ? answer.data : [];
        return courses.filter((course) => sameCode(course?.id, courseId)).map((course) => course.name);
      }),
      catchError(() => of(failed === undefined ? [] : failed)),
    );
  }
}
