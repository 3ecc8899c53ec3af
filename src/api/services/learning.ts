/*
 * Reads courses, their modules and each module's videos, presentations and assessments from the
 * main client, and sends back completed activities and assessment answers. The ids chain the
 * reads: a course id leads to its modules, and a module id to the three kinds of content. Replies
 * are returned unwrapped.
 */
import { mainClient } from '@/api/clients';
import { endpoints } from '@/config/endpoints';

import { query, segment, type AddressValue } from './address';
import type { JsonBody, Reply, Signal } from './types';

/**
 * Built once when the module loads and reused as a finished string by the four module lists, so it
 * must stay free of per-call values. It goes directly after the encoded id.
 */
const moduleListQuery = query({ limit: 1000, page: 1, order_by: 'updatedAt', order_direction: 'DESC' });

export const fetchDashboardCounterForLMSService = (signal?: Signal): Promise<Reply> =>
  mainClient.get(endpoints.course_dashboard, { signal });

export const fetchCourseService = (signal?: Signal): Promise<Reply> =>
  mainClient.get(
    `${endpoints.getCourse}${query({ limit: 1000, order_by: 'updatedAt', order_direction: 'DESC', page: 1 })}`,
    { signal },
  );

// The four module lists take the signal first.

export const fetchCourseModuleService = (signal: Signal, courseId: AddressValue): Promise<Reply> =>
  mainClient.get(`${endpoints.getCourseModule}${segment(courseId)}${moduleListQuery}`, { signal });

/**
 * This list and the two after it take a module id, while fetchCourseModuleService takes a course
 * id. The shared AddressValue type does not tell them apart.
 */
export const fetchCourseModuleVideoService = (signal: Signal, moduleId: AddressValue): Promise<Reply> =>
  mainClient.get(`${endpoints.getCourseModuleVideo}${segment(moduleId)}${moduleListQuery}`, { signal });

export const fetchCourseModulePPTService = (signal: Signal, moduleId: AddressValue): Promise<Reply> =>
  mainClient.get(`${endpoints.getCourseModulePPT}${segment(moduleId)}${moduleListQuery}`, { signal });

export const fetchCourseModuleAssessmentService = (signal: Signal, moduleId: AddressValue): Promise<Reply> =>
  mainClient.get(`${endpoints.getCourseModuleAssessment}${segment(moduleId)}${moduleListQuery}`, { signal });

export const courseModuleCompletedService = (activity: JsonBody, signal?: Signal): Promise<Reply> =>
  mainClient.put(endpoints.sessionCompleted, activity, { signal });

export const saveAssessmentAnswerService = (evaluation: JsonBody, signal?: Signal): Promise<Reply> =>
  mainClient.post(endpoints.saveAssessmentAnswer, evaluation, { signal });
