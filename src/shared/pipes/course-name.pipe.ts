import { Pipe, PipeTransform, inject } from '@angular/core';
import { Observable, catchError, map, of } from 'rxjs';
import { isBlank, sameCode } from './values';
import { CoursewareService } from '../api/courseware.service';

/** The names of the courses with an id (the number 12 matches the text "12"). */
@Pipe({ name: 'courseName' })
export class CourseNamePipe implements PipeTransform {
  private readonly courseware = inject(CoursewareService);

  transform(courseId: string | number | null | undefined): Observable<string[] | ''> {
    if (isBlank(courseId)) {
      return of('');
    }
    return this.courseware.getCourseList().pipe(
      map((answer) => {
        const courses = Array.isArray(answer?.data) ? answer.data : [];
        return courses.filter((course) => sameCode(course?.id, courseId)).map((course) => course.name);
      }),
      catchError(() => of([])),
    );
  }
}
