import { ParamsIn, param } from '@core/nav/page-params';

/** A page about one record, by its id: a job fair, the resumes received for a post, the post form. */
export const RECORD_PARAMS = { id: param.text() } as const;
export type RecordParams = ParamsIn<typeof RECORD_PARAMS>;

/** The job post detail: `edit` "1" offers delivery and the recommended posts. */
export const POST_VIEW_PARAMS = { id: param.text(), edit: param.text() } as const;
export type PostViewParams = ParamsIn<typeof POST_VIEW_PARAMS>;

/** The resume: `isEdit` "1" the owner's controls, "0" read-only; `id` "0" the user's own resume. */
export const RESUME_PARAMS = {
  isEdit: param.text(),
  id: param.text(),
  isPage: param.text().optional(),
} as const;
export type ResumeParams = ParamsIn<typeof RESUME_PARAMS>;

/** The section editor: the section, the record to read ("0" none) and the resume's id ("0" none yet). */
export const SECTION_PARAMS = {
  viewType: param.text(),
  id: param.text(),
  resumeId: param.text(),
} as const;
export type SectionParams = ParamsIn<typeof SECTION_PARAMS>;
