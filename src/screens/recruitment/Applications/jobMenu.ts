import type { JobRecord } from '@/api/actions';
import { textOf } from '@/api/replies';

/** The entries of a job card's menu, in order. */
export const JOB_MENU = [
  { label: 'Copy Link', icon: 'copy', family: 'Feather' },
  { label: 'Delete', icon: 'delete', family: 'AntDesign' },
] as const;

export type JobMenuEntry = (typeof JOB_MENU)[number]['label'];

/** Opens or closes one job's menu and closes every other's, so at most one stays open. */
export function toggleMenu(jobs: readonly JobRecord[], jobId: JobRecord['job_id']): JobRecord[] {
  return jobs.map((job) => ({ ...job, isOpen: job.job_id === jobId ? !job.isOpen : false }));
}

export const closeMenus = (jobs: readonly JobRecord[]): JobRecord[] =>
  jobs.some((job) => job.isOpen) ? jobs.map((job) => (job.isOpen ? { ...job, isOpen: false } : job)) : [...jobs];

/** The response count read as a whole number, the way a typed count reads: "12" and 12 alike. */
export function hasApplicants(job: JobRecord): boolean {
  const count = Number.parseInt(String(job.numberOfResponse ?? ''), 10);
  return Number.isFinite(count) && count > 0;
}

/**
 * A job as its card draws it: name and role as texts whatever the server sent. The response count
 * stays as sent (a number or its digits) and is drawn through `textOf`.
 */
export const jobCard = (job: JobRecord): JobRecord & { job_name: string; job_role: string } => ({
  ...job,
  job_name: textOf(job.job_name),
  job_role: textOf(job.job_role),
});
